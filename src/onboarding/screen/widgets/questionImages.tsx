import type { SvgProps } from 'react-native-svg';

import Hello from '@/../assets/onboarding/hello.svg';
import Question from '@/../assets/onboarding/question.svg';
import Stress from '@/../assets/onboarding/stress.svg';

/** The picture a question names; the bundler needs static imports, and an unknown name gets the default one. */
export function QuestionImage({ path, ...props }: SvgProps & { path: string }) {
  switch (path) {
    case 'assets/onboarding/hello.svg':
      return <Hello {...props} />;
    case 'assets/onboarding/stress.svg':
      return <Stress {...props} />;
    default:
      return <Question {...props} />;
  }
}
