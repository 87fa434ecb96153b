import { createElement, type ComponentType } from 'react';

// The app's texts keep their designed sizes whatever the system font size is.
// Text and TextInput are function components (no defaultProps in React 19), so
// their exports are replaced, before anything reads them, by wrappers that always
// turn font scaling off.
type Exports = { default: ComponentType<Record<string, unknown>> & Record<string, unknown> };

function wrap(moduleExports: Exports, name: string) {
  const Original = moduleExports.default;
  if ((Original as { __fixedScale?: boolean }).__fixedScale) return;
  const Fixed = (props: Record<string, unknown>) => createElement(Original, { ...props, allowFontScaling: false });
  Object.assign(Fixed, Original, { displayName: name, __fixedScale: true });
  moduleExports.default = Fixed as unknown as Exports['default'];
}

/* eslint-disable @typescript-eslint/no-require-imports */
export function disableFontScaling(): void {
  wrap(require('react-native/Libraries/Text/Text') as Exports, 'Text');
  wrap(require('react-native/Libraries/Components/TextInput/TextInput') as Exports, 'TextInput');
}
