// Pictures of the questionnaire: react-native-svg-transformer turns each file into a component.
declare module '@/../assets/onboarding/*' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Picture: FC<SvgProps>;
  export default Picture;
}
