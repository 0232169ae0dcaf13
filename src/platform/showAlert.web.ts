/*
 * Shows the alert as a modal dialog. An empty `onDismiss` lets it be dismissed; undefined leaves
 * only the buttons.
 */
import { element, openDialog } from './dialog.web';
import type { ShowAlert } from './facilities';

export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  openDialog({
    role: 'alertdialog',
    title,
    content: element('p', {}, message),
    buttons,
    onDismiss: cancelable ? () => undefined : undefined,
  });
};
