// Ambient modules may not import by a relative path, hence the import types.
/* eslint-disable @typescript-eslint/consistent-type-imports */
declare module '*.svg?icon' {
  const icon: import('./svg_icon_source').SvgIconSource;
  export default icon;
}

declare module '*.svg?icon&tinted' {
  const icon: import('./svg_icon_source').SvgIconSource;
  export default icon;
}
