/*
 * Turns the flavour's primary colour, the fixed palette and a set of text styles into CSS custom
 * properties on the document element. The mainTheme getter gathers the values into a MainTheme,
 * themeProperties flattens that into name and value pairs, and installTheme writes them as inline
 * styles. Colours stay packed integers until the flattening step makes them CSS text. FlavorConfig
 * has to be initialized before mainTheme is first read, because AppColors keeps the primary colour
 * from then on.
 */
import { FlavorConfig } from '../core/flavor/flavor_config';
import { AppColors, cssColor, mixColor, withOpacity, type ArgbColor } from './app_colors';

/**
 * These names end up in CSS: headlineLarge becomes --text-headline-large, so renaming one also
 * renames the property that stylesheets read.
 */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export interface AppTextStyle {
  /** CSS pixels. */
  size: number;
  weight: number;
  /** Absent: the surrounding text colour. */
  color?: ArgbColor;
}

/**
 * Evaluated when the module loads, before the flavour is set, so it may use fixed colours but not
 * AppColors.primary, which would be read too early. The Record type makes the compiler demand an
 * entry for each name.
 */
const defaultTextTheme: Readonly<Record<TextStyleName, AppTextStyle>> = {
  displayLarge: { size: 24, weight: 700 },
  displayMedium: { size: 20, weight: 700 },
  displaySmall: { size: 16, weight: 700 },
  headlineLarge: { size: 16, weight: 500, color: AppColors.headline },
  headlineMedium: { size: 14, weight: 500 },
  headlineSmall: { size: 12, weight: 700 },
  titleLarge: { size: 16, weight: 400, color: AppColors.title },
  titleMedium: { size: 14, weight: 500, color: AppColors.title },
  titleSmall: { size: 12, weight: 400 },
  bodyLarge: { size: 14, weight: 400 },
  bodyMedium: { size: 12, weight: 400 },
  bodySmall: { size: 10, weight: 400 },
  labelLarge: { size: 12, weight: 700 },
};

/**
 * Radius and width are numbers of CSS pixels; the unit is added when the properties are written.
 */
export interface InputBorder {
  radius: number;
  width: number;
  color: ArgbColor;
}

export interface MainTheme {
  brightness: 'dark';
  seedColor: ArgbColor;
  /** The inverse primary of the dark scheme generated from the seed. */
  inversePrimary: ArgbColor;
  background: ArgbColor;
  dividerThickness: number;
  drawerBackground: ArgbColor;
  /**
   * The title style is a key into textTheme, not a style of its own.
   */
  appBar: { background: ArgbColor; titleStyle: TextStyleName; navigationBar: ArgbColor };
  iconButtonColor: ArgbColor;
  textTheme: Readonly<Record<TextStyleName, AppTextStyle>>;
  input: {
    hintStyle: AppTextStyle;
    paddingInline: number;
    paddingBlock: number;
    border: InputBorder;
  };
  bottomNavigation: { background: ArgbColor; selected: ArgbColor; unselected: ArgbColor };
}

const inputBorder: InputBorder = { radius: 8, width: 1, color: AppColors.inputBorder };

export const AppTheme = {
  fontFamily: "'Vazirmatn Variable', Tahoma, sans-serif",
  lineHeight: 1.6,
  defaultTextTheme,
  inputBorder,
  /** Built on each read, so it follows the flavour set at start-up. */
  get mainTheme(): MainTheme {
    // The object is new on each read, but textTheme and the input border are shared module
    // constants, so changing them through one theme would change them for later reads too.
    return {
      brightness: 'dark',
      seedColor: AppColors.primary,
      inversePrimary: FlavorConfig.inversePrimaryColor,
      background: AppColors.background,
      dividerThickness: 0.5,
      drawerBackground: AppColors.drawerBackground,
      appBar: {
        background: AppColors.background,
        titleStyle: 'headlineLarge',
        navigationBar: AppColors.background,
      },
      iconButtonColor: AppColors.iconButton,
      textTheme: defaultTextTheme,
      input: {
        hintStyle: {
          size: defaultTextTheme.titleMedium.size,
          weight: 400,
          color: withOpacity(AppColors.white, 0.5),
        },
        paddingInline: 16,
        paddingBlock: 8,
        border: inputBorder,
      },
      bottomNavigation: {
        background: AppColors.bottomNavigationBackground,
        selected: AppColors.white,
        unselected: AppColors.bottomNavigationUnselected,
      },
    };
  },
};

/**
 * Puts a hyphen before each capital and lowers it: titleMedium becomes title-medium. The name has
 * to start with a small letter, or the result would start with a hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Builds a CSS font shorthand, whose order is fixed: weight, size/line height, family. The line
 * height has no unit and multiplies the size, so 16px at 1.6 gives lines of 25.6px.
 */
function font(style: AppTextStyle): string {
  return `${style.weight} ${style.size}px/${AppTheme.lineHeight} var(--font-family)`;
}

/** The theme as CSS custom properties, e.g. `--color-primary`, `--text-headline-large`. */
export function themeProperties(theme: MainTheme = AppTheme.mainTheme): Record<string, string> {
  const primary = theme.seedColor;
  // White, the error colour, the font family and the line height come from the shared constants,
  // so passing another theme does not change them. For a primary of 0xffbb2a3f, the light shade is
  // #cf6a79 and the container is the same red at alpha 61, written as 0.239.
  const props: Record<string, string> = {
    '--font-family': AppTheme.fontFamily,
    '--line-height': String(AppTheme.lineHeight),
    '--color-primary': cssColor(primary),
    '--color-primary-light': cssColor(mixColor(primary, AppColors.white, 0.3)),
    '--color-primary-dark': cssColor(mixColor(primary, 0xff000000, 0.3)),
    '--color-primary-container': cssColor(withOpacity(primary, 0.24)),
    '--color-on-primary': cssColor(AppColors.white),
    '--color-inverse-primary': cssColor(theme.inversePrimary),
    '--color-focus-ring': cssColor(mixColor(primary, AppColors.white, 0.3)),
    '--color-error': cssColor(AppColors.error),
    '--color-text': cssColor(AppColors.white),
    '--color-background': cssColor(theme.background),
    '--color-drawer-background': cssColor(theme.drawerBackground),
    '--color-app-bar-background': cssColor(theme.appBar.background),
    '--color-icon-button': cssColor(theme.iconButtonColor),
    '--color-bottom-nav-background': cssColor(theme.bottomNavigation.background),
    '--color-bottom-nav-selected': cssColor(theme.bottomNavigation.selected),
    '--color-bottom-nav-unselected': cssColor(theme.bottomNavigation.unselected),
    '--divider-thickness': `${theme.dividerThickness}px`,
    '--input-border': `${theme.input.border.width}px solid ${cssColor(theme.input.border.color)}`,
    '--input-border-radius': `${theme.input.border.radius}px`,
    '--input-padding': `${theme.input.paddingBlock}px ${theme.input.paddingInline}px`,
    '--input-hint-font': font(theme.input.hintStyle),
    '--input-hint-color': cssColor(theme.input.hintStyle.color ?? AppColors.white),
  };
  for (const [name, style] of Object.entries(theme.textTheme)) {
    props[`--text-${kebab(name)}`] = font(style);
    // Compared with undefined rather than tested for truth, because 0x00000000 is a valid, fully
    // transparent colour and would count as false.
    if (style.color !== undefined) props[`--text-${kebab(name)}-color`] = cssColor(style.color);
  }
  return props;
}

/** Puts the theme on <html>; global.css and the components read these properties. */
export function installTheme(root: HTMLElement = document.documentElement): void {
  // Custom properties need setProperty; plain assignment on the style object does not set them.
  // Installing again overwrites values of the same name but does not remove names that are no
  // longer produced.
  for (const [name, value] of Object.entries(themeProperties()))
    root.style.setProperty(name, value);
}
