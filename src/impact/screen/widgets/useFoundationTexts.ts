import { useEffect } from 'react';

import { useViewModel } from '@/utils/viewModels';

import type { CauseModel } from '../../model/causeModel';
import { ImpactViewModel } from '../../viewmodel/impactViewModel';

/**
 * The cause's foundation name and description. A cause that came inside a challenge has none
 * of its own: they are taken from the current causes, which are loaded once when missing.
 */
export function useFoundationTexts(cause: CauseModel): [string, string] {
  const impact = useViewModel(ImpactViewModel);
  const own = cause.foundationName !== '' || cause.foundationDescription !== '';
  const current = own ? undefined : impact.activeCauses.find((c) => c.id === cause.id);
  useEffect(() => {
    if (!own && !current) impact.getFoundationName(cause.id);
  }, [impact, own, current, cause.id]);
  if (own) return [cause.foundationName, cause.foundationDescription];
  return current ? [current.foundationName, current.foundationDescription] : ['', ''];
}
