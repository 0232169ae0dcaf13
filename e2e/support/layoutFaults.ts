/** Runs in the page, and describes whatever is wrong with the layout of the screen on top. */
export function layoutFaults(): string[] {
  const SLACK = 1.5;
  const faults: string[] = [];
  // While a dialog is open, only its content is judged, because the screen behind it is covered on
  // purpose.
  const top = document.querySelector('dialog[open], [aria-modal="true"]') ?? document.body;
  const isShown = (element: Element) =>
    !element.closest('[aria-hidden="true"]') && element.checkVisibility({ opacityProperty: true });
  const nameOf = (element: Element) => `"${element.ariaLabel ?? element.textContent.slice(0, 40)}"`;
  const ancestorsOf = (element: Element): Element[] =>
    element.parentElement ? [element, ...ancestorsOf(element.parentElement)] : [];
  // The list of ancestors starts with the element itself, so this finds the innermost scroller,
  // which may be the element. Text outside any scroller gives undefined.
  const scrollerOf = (element: Element) =>
    ancestorsOf(element).find((each) => /auto|scroll/.test(getComputedStyle(each).overflow));
  const isCarousel = (element?: Element) =>
    element !== undefined && getComputedStyle(element).scrollSnapType !== 'none';

  for (const element of top.querySelectorAll('div')) {
    const scrollsSideways = element.scrollWidth > element.clientWidth + SLACK;
    // Carousels are meant to scroll sideways and are known by their scroll snapping.
    if (scrollerOf(element) === element && scrollsSideways && !isCarousel(element)) {
      if (isShown(element)) faults.push(`${nameOf(element)} scrolls sideways`);
    }
  }

  const lines: { element: Element; box: DOMRect; scroller?: Element }[] = [];
  const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const element = texts.currentNode.parentElement;
    if (!element || !isShown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(texts.currentNode);
    const scroller = scrollerOf(element);
    // A patient's name alone may end in an ellipsis.
    const mayBeCut = getComputedStyle(element).whiteSpace === 'nowrap';
    // Text in a button or title must stay inside that control, other text only within the width of
    // the body.
    const frame = (element.closest('button, h1') ?? document.body).getBoundingClientRect();

    // A range gives one box for each line of wrapped text, so each line is tested by itself.
    for (const box of range.getClientRects()) {
      if (box.width === 0 || mayBeCut || isCarousel(scroller)) continue;
      lines.push({ element, box, scroller });
      // A line may end in a blank that hangs over the edge.
      const right = box.right - parseFloat(getComputedStyle(element).fontSize) / 3;
      // A line counts as below its control once its middle has passed the bottom edge. Tall line
      // boxes may hang over by up to half.
      const middle = box.top + box.height / 2;
      const isOutside = box.left < frame.left - SLACK || right > frame.right;
      const isBelow = element.closest('button, h1') !== null && middle > frame.bottom;
      if (isOutside || isBelow) faults.push(`${nameOf(element)} is cut off`);
    }
  }

  lines.forEach((a, place) => {
    // Starting after the present place compares each pair once and no line with itself.
    for (const b of lines.slice(place + 1)) {
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      // The boxes of tall scripts reach well beyond their ink.
      const overlap = across > SLACK && down > Math.min(a.box.height, b.box.height) / 2.5;
      // Lines of one element are its own wrapping, and text in another scroller may pass beneath,
      // as under a fixed bar.
      if (overlap && a.scroller === b.scroller && a.element !== b.element) {
        faults.push(`${nameOf(a.element)} overlaps ${nameOf(b.element)}`);
      }
    }
  });

  const CONTROLS =
    'button, input, select, [role=radio], [role=checkbox], [role=switch], div[role=link]';
  for (const control of top.querySelectorAll(CONTROLS)) {
    const { width, height } = control.getBoundingClientRect();
    // An empty control that covers over nine tenths of the window's height is taken for the area
    // behind a sheet, which is tapped to close it.
    const isBackdrop = height > innerHeight * 0.9 && control.textContent === '';
    if (!isShown(control) || isBackdrop) continue;
    // The limit leaves a 44 pixel control half a pixel for rounding.
    if (Math.min(width, height) < 43.5) faults.push(`${nameOf(control)} is too small to tap`);

    const scroller = scrollerOf(control);
    // elementFromPoint finds nothing outside the window, so the control is brought into view and
    // measured again before its centre is probed.
    if (scroller) control.scrollIntoView({ block: 'center' });
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + width / 2, box.y + height / 2);
    // The hit may be a child, such as the label, hence contains. Disabled controls need not be
    // reachable.
    if (!control.contains(hit) && !control.matches(':disabled')) {
      faults.push(`${nameOf(control)} is out of reach`);
    }
    // Puts the scroller back at its start, so that the next control is not met at a leftover
    // position.
    scroller?.scrollTo(0, 0);
  }

  // A text that is cut on three lines is reported once.
  return [...new Set(faults)];
}
