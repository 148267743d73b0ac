/*
 * Collects the passport's SVG pictures and offers them in three ways, according to how a caller
 * knows which one it wants. Names held in tables go through `passportPictures`, which has the
 * donation icon as its fallback. Level names go through `levelIcon`, which can give undefined, so
 * the caller must handle a level without an icon. Pictures chosen directly in code are properties
 * of `pictures`. The ".png" keys are lookup names only: the pictures behind them are SVG imports,
 * and changing a key to match its file would break lookups by the old name.
 */
import bronceico from '@/../assets/bronceico.svg';
import candle from '@/../assets/candle.svg';
import diamond from '@/../assets/diamond.svg';
import ejedonation from '@/../assets/ejedonation.svg';
import ellipse8 from '@/../assets/Ellipse8.svg';
import eye from '@/../assets/eye.svg';
import fenzoPoints from '@/../assets/FenzoPoints.svg';
import award from '@/../assets/gamification/award.svg';
import flag from '@/../assets/gamification/flag.svg';
import iconChallenge from '@/../assets/gamification/iconpass_challenge.svg';
import iconDonation from '@/../assets/gamification/iconpass_donation.svg';
import iconGifts from '@/../assets/gamification/iconpass_gifts.svg';
import iconHabit from '@/../assets/gamification/iconpass_habit.svg';
import iconPhysical from '@/../assets/gamification/iconpass_physicaltraining.svg';
import iconSleep from '@/../assets/gamification/iconpass_sleep.svg';
import iconSteps from '@/../assets/gamification/iconpass_steps.svg';
import lovely from '@/../assets/lovely.svg';
import lovelyoff from '@/../assets/lovelyoff.svg';
import medal from '@/../assets/Medal.svg';
import moradoico from '@/../assets/moradoico.svg';
import nivel1 from '@/../assets/nivel1.svg';
import nivel2 from '@/../assets/nivel2.svg';
import nivel2check from '@/../assets/nivel2check.svg';
import nivel3 from '@/../assets/nivel3.svg';
import nivel3check from '@/../assets/nivel3check.svg';
import nivel4 from '@/../assets/nivel4.svg';
import nivel4check from '@/../assets/nivel4check.svg';
import nivel5 from '@/../assets/nivel5.svg';
import nivel5check from '@/../assets/nivel5check.svg';
import oroico from '@/../assets/oroico.svg';
import pasaporte from '@/../assets/pasaportebienestar.svg';
import rombo from '@/../assets/rombo.svg';
import side1 from '@/../assets/side1.svg';
import side2 from '@/../assets/side2.svg';
import side3 from '@/../assets/side3.svg';
import soonranking from '@/../assets/soonranking.svg';
import ticketLine from '@/../assets/ticket_line.svg';
import { createAssetRegistry, type Picture } from '@/utils/assetRegistry';

/** The passport's own pictures, by the names its tables use. */
export const passportPictures = createAssetRegistry(
  {
    'assets/gamification/iconpass_donation.svg': iconDonation,
    'assets/gamification/iconpass_sleep.svg': iconSleep,
    'assets/gamification/iconpass_gifts.svg': iconGifts,
    'assets/gamification/iconpass_physicaltraining.svg': iconPhysical,
    'assets/gamification/iconpass_habit.svg': iconHabit,
    'assets/gamification/iconpass_challenge.svg': iconChallenge,
    'assets/gamification/iconpass_steps.svg': iconSteps,
    'assets/nivel1.png': nivel1,
    'assets/nivel2.png': nivel2,
    'assets/nivel2check.png': nivel2check,
    'assets/nivel3.png': nivel3,
    'assets/nivel3check.png': nivel3check,
    'assets/nivel4.png': nivel4,
    'assets/nivel4check.png': nivel4check,
    'assets/nivel5.png': nivel5,
    'assets/nivel5check.png': nivel5check,
    'assets/side1.png': side1,
    'assets/side2.png': side2,
    'assets/side3.png': side3,
  },
  iconDonation,
);

/** A level's icon beside its name; an unlisted name has none. */
const levelIcons: Readonly<Record<string, Picture>> = {
  Bronce: bronceico,
  Plata: rombo,
  Oro: oroico,
  Diamante: diamond,
  'Morado Fenzo': moradoico,
};

/**
 * Matches the whole name, capitals included: "Plata" gives `rombo`, while "plata" and undefined
 * both give undefined. `Object.hasOwn` keeps out names that ordinary objects inherit, such as
 * "constructor" or "toString", which a plain index would return as if they were icons.
 */
export const levelIcon = (name: string | undefined): Picture | undefined =>
  name !== undefined && Object.hasOwn(levelIcons, name) ? levelIcons[name] : undefined;

/**
 * These are reached by property name, so a misspelt one fails type checking and no fallback is
 * involved. A new picture needs its import above and its entry here; one that is looked up by a
 * path string belongs in `passportPictures` instead.
 */
export const pictures = {
  award,
  flag,
  candle,
  ejedonation,
  ellipse8,
  eye,
  fenzoPoints,
  lovely,
  lovelyoff,
  medal,
  pasaporte,
  soonranking,
  ticketLine,
};
