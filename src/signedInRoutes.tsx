// Everything behind "/onboarding" and "/home", fetched as one part the first time either is
// shown. The shell builds its tabs, and the tabs push their screens, by importing them, so
// whatever a screen of the shell imports lands here too and never in the welcome screen's
// bundle. The other paths show tab roots of the shell, so they come from here as well.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

import { ChallengesScreen as ChallengesPage } from './challenges/screen/ChallengesScreen';
import { CommonScreen as CommonPage } from './home/screen/CommonScreen';
import { UserProfileScreen as UserProfilePage } from './user/screen/UserProfileScreen';
import { setRootScreenHost } from './utils/navigation/rootScreenHost';
import { SignedInPage } from './utils/SignedInPage';
import { WelfareScreen as WelfarePage } from './welfare/screen/WelfareScreen';

export { OnboardingScreen } from './onboarding/screen/OnboardingScreen';

function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

// Every screen pushed above the shell gets a sheet host of its own, so what a sheet shows
// stays with the screen that opened it, and what the sheet pushes goes onto the root stack.
setRootScreenHost(SheetHost);

/**
 * A page of the router with its own sheet host, which the root stack does not give it; sign-out
 * takes it down before the user's data goes.
 */
function withSheetHost(Page: ComponentType, name: string): ComponentType {
  function PageWithSheets() {
    return (
      <SignedInPage>
        <SheetHost>
          <Page />
        </SheetHost>
      </SignedInPage>
    );
  }
  PageWithSheets.displayName = name;
  return PageWithSheets;
}

export const CommonScreen = withSheetHost(CommonPage, 'CommonScreen');
export const ChallengesScreen = withSheetHost(ChallengesPage, 'ChallengesScreen');
export const UserProfileScreen = withSheetHost(UserProfilePage, 'UserProfileScreen');
export const WelfareScreen = withSheetHost(WelfarePage, 'WelfareScreen');
