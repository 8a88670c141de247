/** A control that takes the focus, as the tab order sees it. */
export interface TabStop {
  /** The radio group it belongs to: a group is one stop, at its checked radio. */
  readonly group?: string | undefined;
  readonly checked?: boolean | undefined;
}

/** The positions of `controls` that Tab stops at: each control, a radio group once. */
export function tabStops(controls: readonly TabStop[]): number[] {
  return controls.flatMap((control, at) => {
    const { group } = control;
    if (group === undefined) return [at];
    const members = controls.flatMap((other, index) => (other.group === group ? [index] : []));
    const stop = members.find((index) => controls[index]?.checked) ?? members[0];
    return stop === at ? [at] : [];
  });
}

/**
 * Where Tab (or Shift+Tab, `backwards`) takes the focus from the control at `current`
 * (undefined: none of them has it): the next stop in reading order, round from the last to
 * the first. Undefined when there is no stop at all.
 */
export function nextTabStop(
  controls: readonly TabStop[],
  current: number | undefined,
  backwards: boolean,
): number | undefined {
  const stops = tabStops(controls);
  const group = current === undefined ? undefined : controls[current]?.group;
  const at = stops.findIndex(
    (stop) => stop === current || (group !== undefined && controls[stop]?.group === group),
  );
  if (at === -1) return backwards ? stops.at(-1) : stops[0];
  return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length];
}
