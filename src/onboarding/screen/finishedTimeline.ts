/** How long the loading animation and its messages last, whatever the animation's own length. */
export const LOADING_MS = 20_000;

/** The message under the loading animation at progress p, from 0 to 1. */
export function finishedMessage(p: number): string {
  if (p < 0.2) return '¡Gracias por contestar! Empezaremos con metas realistas e iremos avanzando.';
  if (p < 0.4) return '¡Bien! Ya vas por la mitad, solo faltan 5 segundos para empezar este camino de bienestar.';
  if (p < 0.6) return 'Estamos analizando tus respuestas';
  if (p < 0.9) return 'Estamos creando tu plan de bienestar';
  return '¡Felicitaciones Fenzier! ya tenemos todo para empezar...';
}

type LottieTiming = { fr?: unknown; ip?: unknown; op?: unknown };

/** An animation's own length in milliseconds, from its frame rate and frame range. */
export function animationMs(json: LottieTiming): number {
  const { fr, ip, op } = json;
  if (typeof fr !== 'number' || typeof ip !== 'number' || typeof op !== 'number' || fr <= 0 || op <= ip) return 0;
  return ((op - ip) / fr) * 1000;
}
