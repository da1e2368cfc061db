import type { ReactNode } from 'react';

// End-to-end builds can make a named screen or row fail while drawing, to show the boundaries at
// work now that server data can no longer make them fail. Other builds leave the probe out.
const testBuild = import.meta.env.TAVLO_TEST_HOOKS === '1';

// Each planned name, with the text that a row's record must hold to fail ("" for any).
const planned = new Map<string, string>();

/** Makes every drawing of the screen or row `name` fail, or only of rows whose record holds `holding`. */
export function planDrawFault(name: string, holding = '') {
  planned.set(name, holding);
}

export function clearDrawFaults() {
  planned.clear();
}

function recordHolds(props: object, text: string) {
  try {
    return JSON.stringify(props).includes(text);
  } catch {
    return false;
  }
}

function DrawFaultProbe({
  name,
  props,
  children,
}: {
  name: string;
  props: object;
  children: ReactNode;
}) {
  const holding = planned.get(name);
  if (holding !== undefined && (holding === '' || recordHolds(props, holding))) {
    throw new Error(`Planned fault while drawing ${name}`);
  }
  return children;
}

/** `children` as they are, or, in an end-to-end build, behind the probe of planned faults. */
export function withDrawFaultProbe(name: string, props: object, children: ReactNode) {
  if (!testBuild) return children;
  return (
    <DrawFaultProbe name={name} props={props}>
      {children}
    </DrawFaultProbe>
  );
}
