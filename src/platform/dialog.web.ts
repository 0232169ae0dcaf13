import type { AlertButton } from './facilities';

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<Pick<HTMLElement, 'ariaLabel' | 'className' | 'onclick' | 'role'>>,
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag);
  Object.assign(node, properties);
  node.append(...children);
  return node;
}

interface Dialog {
  role: 'dialog' | 'alertdialog';
  title: string;
  content: Node;
  buttons: AlertButton[];
  /** Runs on Escape or a tap outside. Without it, only a button ends the dialog. */
  onDismiss?: () => void;
}

/** Shows a modal dialog, styled in `public/index.html`. Returns the way to take it down. */
export function openDialog({ role, title, content, buttons, onDismiss }: Dialog) {
  const dialog = element('dialog', { role, ariaLabel: title });

  function close() {
    dialog.onclose = null;
    dialog.close();
    dialog.remove();
  }

  function end(then?: () => void) {
    close();
    then?.();
  }

  const buttonRow = buttons.map(({ text, style, onPress }) =>
    element('button', { className: style ?? '', onclick: () => end(onPress) }, text),
  );
  dialog.append(
    element(
      'div',
      {},
      element('h2', {}, title),
      content,
      element('div', { className: 'buttons' }, ...buttonRow),
    ),
  );

  // The browser closes a dialog on Escape whether it may be dismissed or not.
  dialog.onclose = () => (onDismiss ? end(onDismiss) : dialog.showModal());
  dialog.onclick = ({ target }) => {
    if (target === dialog && onDismiss) end(onDismiss);
  };

  document.body.append(dialog);
  dialog.showModal();
  return close;
}
