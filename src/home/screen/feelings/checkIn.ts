import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';

/**
 * Makes `emotion` the one the check-in records. Set directly, without a notification: only the
 * check-in screens read it, and they show it already.
 */
export function chooseFeeling(home: HomeViewModel, emotion: string): void {
  home.selectedFeeling = emotion;
}
