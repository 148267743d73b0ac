import { LoadFailed } from '@/components/LoadFailed';
import type { Failure } from '@/utils/apiStatus';

type Props = {
  /** Why the recognitions could not be loaded. */
  failure: Failure;
  onRetry: () => void;
};

/** The recognitions could not be loaded: why, and "Reintentar" in place of a loader that would never end. */
export function GiftsLoadFailed({ failure, onRetry }: Props) {
  return <LoadFailed failure={failure} what="No pudimos cargar tus reconocimientos." onRetry={onRetry} testID="gifts-load-failed" />;
}
