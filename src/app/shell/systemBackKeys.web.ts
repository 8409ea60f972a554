import { overlayStore } from '#/overlays/overlayStore';
import { runSystemBack } from '#/navigation/systemBack';

/**
 * In the browser Escape is the system's back. Heard while capturing, before an open pop-up
 * closes itself on the same key: then the pop-up alone answers it.
 */
export function listenForSystemBack(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (overlayStore().current.some((overlay) => overlay.kind !== 'snackBar')) return;
    runSystemBack();
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}
