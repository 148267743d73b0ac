/*
 * Draws one day of the passport road as a card with a date heading and a row for each activity
 * that passes the isListed filter. DailyRoad does the filtering and hands each remaining activity
 * to ActivityCard, which turns its type, value and points into display texts. The home view model
 * supplies the coworkers that the title of an activity may need.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { passportPictures } from '@/components/passportPictures';
import { activityIcon, type Activity, type DailyActivities } from '@/passport/model/passportModels';
import { dailyCardTitle, isListed, toLocalString, valueText } from '@/passport/model/roadTexts';
import { getPointsText } from '@/utils/constants';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { FenzoPoints } from './FenzoPoints';

/** One activity of a day: its icon, what it was and the points it earned. */
function ActivityCard({ activity }: { activity: Activity }) {
  const home = useViewModel(HomeViewModel);
  // The title depends on the coworkers list as well as on the activity, so the giftUserId is
  // passed along with it.
  const title = dailyCardTitle(activity.type, activity.giftUserId, home.coworkers);
  const subtitle = getPointsText(valueText(activity.value), activity.type);
  // Points are rounded down, so 12.9 is shown as 12. The same string goes into the accessibility
  // label and the visible figure, which keeps the two in agreement.
  const points = String(Math.floor(activity.points));
  // The icon component is looked up from the activity type while rendering, hence createElement
  // instead of a fixed JSX tag. The row is a single accessible element whose label joins title,
  // subtitle and points.
  return (
    <View style={styles.activitySpace}>
      <View style={styles.activity} accessible accessibilityLabel={`${title}, ${subtitle}, ${points} Fenzo puntos`} testID="road-activity">
        <View style={styles.icon}>{createElement(passportPictures.get(activityIcon(activity.type)), { width: 40, height: 40 })}</View>
        <View style={{ width: 3 }} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.points}>
          <FenzoPoints text={points} />
        </View>
      </View>
    </View>
  );
}

/** The card of one day of the road: its date and the activities worth listing. */
export function DailyRoad({ dailyActivities }: { dailyActivities: DailyActivities }) {
  // Filtering comes before mapping, so the index keys count listed activities only. A day with
  // nothing to list still shows its date and divider.
  const listed = dailyActivities.activities.filter(isListed);
  return (
    <View style={styles.day} testID="road-day">
      <Text style={styles.date} role="heading" aria-level={3}>
        {toLocalString(dailyActivities.date.date)}
      </Text>
      <View style={styles.divider} />
      {listed.map((activity, i) => (
        <ActivityCard key={i} activity={activity} />
      ))}
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * Icon, texts and points share the row 2:7:2 after the 3-wide spacer. The row height is fixed at
 * 70, which is why title and subtitle are held to one line each.
 */
const styles = StyleSheet.create({
  day: {
    marginHorizontal: 2,
    marginVertical: 8,
    padding: 8,
    backgroundColor: colors.lilacCard,
    borderWidth: 1,
    borderColor: colors.lilacSoft,
    borderRadius: 8,
  },
  date: { fontFamily: fontFamily(700), fontSize: 15, color: colors.violetDeep },
  divider: { height: 1, backgroundColor: colors.lilacSoft, marginTop: 8 },
  activitySpace: { paddingTop: 16 },
  activity: {
    height: 70,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingLeft: 7,
    paddingRight: 17,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { flex: 2, alignItems: 'flex-start' },
  texts: { flex: 7 },
  title: { fontSize: 16, fontFamily: fontFamily(600), color: colors.text },
  subtitle: { fontSize: 12, fontFamily: fontFamily(600), color: colors.purple },
  points: { flex: 2 },
});
