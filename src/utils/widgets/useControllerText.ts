import { useSyncExternalStore } from 'react';

import type { TextController } from '@/utils/textController';

/** Subscribes a screen to a controller's text, for rules that read it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
