import { kiroCommonDialog } from './kiroCommonDialog';

/** The common failure pop-up where try again and the close icon each close it first. */
export function retryOrLeaveDialog(message: string, actions: { retry: () => void; leave: () => void }): Promise<void> {
  return kiroCommonDialog(
    message,
    (close) => {
      close();
      actions.retry();
    },
    (close) => {
      close();
      actions.leave();
    },
  );
}
