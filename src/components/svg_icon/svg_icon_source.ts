/**
 * An icon file of the project, as the build (tools/build/svg_icon_plugin.ts) gives it to a
 * module that imports it as "….svg?icon", or "….svg?icon&tinted" to draw it in the text colour.
 */
export interface SvgIconSource {
  /** Its symbol in the page's icon sprite. */
  id: string;
  viewBox: string;
  /** The file's own size, where it gives one. */
  width?: string;
  height?: string;
}
