export interface SvgIconDrawing {
  viewBox: string;
  width?: string;
  height?: string;
  /** The elements to draw inside an `<svg>` or `<symbol>` of that viewBox. */
  body: string;
}

export interface SvgIconOptions {
  /** Every colour of the drawing becomes the text colour, as a mask of the shape would. */
  tinted: boolean;
}

const FILE = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const COMMENT = /<!--[\s\S]*?-->/g;
const TAG = /<(\/?)([A-Za-z][\w:.-]*)([^<>]*?)(\/?)>/g;
const ATTRIBUTE = /([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
// Their drawing would reach outside the icon's own markup, run script or need inline style,
// which the page's content policy refuses; an id could meet the same id of another icon.
const REFUSED_ELEMENTS = /^(script|style|foreignObject|image|use|a|iframe)$/i;
const REFUSED_ATTRIBUTES = /^(on.*|style|id|class|href|xlink:href|preserveAspectRatio)$/i;
const ROOT_ONLY = /^(xmlns(:.*)?|version|baseProfile|viewBox|width|height)$/;
const PAINTS = /^(fill|stroke)$/;

type Attributes = [string, string][];

function readAttributes(text: string, file: string): Attributes {
  const attributes: Attributes = [];
  const rest = text.replace(ATTRIBUTE, (_all, name: string, double?: string, single?: string) => {
    attributes.push([name, double ?? single ?? '']);
    return '';
  });
  if (rest.trim()) throw new Error(`${file}: unreadable attributes "${rest.trim()}"`);
  for (const [name, value] of attributes) {
    if (REFUSED_ATTRIBUTES.test(name) || /url\s*\(/i.test(value))
      throw new Error(`${file}: the attribute ${name} is not drawn inline`);
  }
  return attributes;
}

const escape = (value: string) => value.replace(/&(?![#\w]+;)/g, '&amp;').replace(/"/g, '&quot;');

const writeAttributes = (attributes: Attributes) =>
  attributes.map(([name, value]) => ` ${name}="${escape(value)}"`).join('');

const tint = (attributes: Attributes): Attributes =>
  attributes.map(([name, value]) => [
    name,
    PAINTS.test(name) && value.trim() !== 'none' ? 'currentColor' : value,
  ]);

/**
 * An icon file as markup to draw inside one of the page's own `<svg>` or `<symbol>` elements: drawn as the file alone
 * would draw it. The root's presentation attributes move onto a group, and the group sets what
 * the page would otherwise pass down: its text direction, and its text colour unless tinted.
 */
export function readSvgIcon(text: string, file: string, options: SvgIconOptions): SvgIconDrawing {
  const source = text.replace(COMMENT, '');
  const parts = FILE.exec(source);
  if (!parts) throw new Error(`${file}: not one <svg> element`);
  const [, rootText = '', inner = ''] = parts;
  if (inner.includes('<!')) throw new Error(`${file}: declarations and CDATA are not drawn inline`);
  const root = readAttributes(rootText, file);
  const rootValue = (name: string) => root.find(([n]) => n === name)?.[1];
  const viewBox = rootValue('viewBox');
  if (!viewBox) throw new Error(`${file}: an icon needs a viewBox`);

  const body = inner
    .replace(TAG, (_all, closing: string, name: string, attributeText: string, empty: string) => {
      if (REFUSED_ELEMENTS.test(name)) throw new Error(`${file}: <${name}> is not drawn inline`);
      if (closing) return `</${name}>`;
      const attributes = readAttributes(attributeText, file);
      return `<${name}${writeAttributes(options.tinted ? tint(attributes) : attributes)}${empty}>`;
    })
    // Line breaks between elements are the file's layout; a text keeps its spaces.
    .replace(/>\s*\n\s*</g, '><')
    .trim();
  if (/<(?![/A-Za-z])/.test(body)) throw new Error(`${file}: unreadable markup`);

  let group = root.filter(([name]) => !ROOT_ONLY.test(name));
  if (options.tinted) {
    group = tint(group);
    if (!group.some(([name]) => name === 'fill')) group.push(['fill', 'currentColor']);
  } else if (/currentColor/i.test(source)) {
    group.push(['color', 'black']);
  }
  if (/<text\b/.test(body)) group.push(['direction', 'ltr']);

  const width = rootValue('width');
  const height = rootValue('height');
  return {
    viewBox,
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    body: group.length ? `<g${writeAttributes(group)}>${body}</g>` : body,
  };
}
