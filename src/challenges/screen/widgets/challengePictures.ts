/*
 * Gathers the pictures and medal drawings of the challenge screens, so that screens take them from
 * one module. The raster pictures are constants resolved when the module loads, and
 * `detailPicture` chooses among three of them from a challenge's `units`.
 */
import type { ImageSourcePropType } from 'react-native';

import reachedMedal from '@/../assets/Vector.svg';
import FenzoPoints from '@/../assets/FenzoPoints.svg';
import Medal1 from '@/../assets/gamification/1 medal.svg';
import Medal2 from '@/../assets/gamification/2 medal.svg';
import Medal3 from '@/../assets/gamification/3 medal.svg';
import GrayPoints from '@/../assets/gamification/grayPoints.svg';

import { isGiftsChallenge, isPhotoChallenge, type ChallengeModel } from '../../model/challengeModel';

// The bundler resolves raster pictures only through static requires.
export const suggestionPicture: ImageSourcePropType = require('@/../assets/challenges/retos.jpeg');
export const registerPicture: ImageSourcePropType = require('@/../assets/challenges/bicycleChallenge.jpeg');
export const photoChallengePicture: ImageSourcePropType = require('@/../assets/challenges/image_challenge.png');
const giftsChallengePicture: ImageSourcePropType = require('@/../assets/challenges/norvaliareto.png');
const otherChallengePicture: ImageSourcePropType = require('@/../assets/challenges/detailChallengeBackground.png');
export const awardPicture: ImageSourcePropType = require('@/../assets/award.png');

/** The detail screen's header picture, by kind of challenge. */
export function detailPicture(challenge: Pick<ChallengeModel, 'units'>): ImageSourcePropType {
  // The order decides: a challenge that passed both tests would get the gifts picture. Units that
  // match neither test fall through to the general background, so a picture is returned for any
  // challenge.
  if (isGiftsChallenge(challenge)) return giftsChallengePicture;
  if (isPhotoChallenge(challenge)) return photoChallengePicture;
  return otherChallengePicture;
}

/**
 * `reachedMedal` is exported with a capital because JSX reads a lowercase tag as a built-in
 * element, not as a component.
 */
export { FenzoPoints, GrayPoints, Medal1, Medal2, Medal3, reachedMedal as ReachedMedal };
