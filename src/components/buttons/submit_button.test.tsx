/*
 * Checks SubmitButton through the rendered button: whether a press reaches its action, where the
 * focus goes, and which colours end up in its inline CSS variables. The no-action and loading
 * states share a test because both read as disabled, though only the first sets the native
 * `disabled` attribute.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { AppColors, cssColor } from '../../theme/app_colors';
import { SubmitButton, type SubmitButtonProps } from './submit_button';

// Before the table below reads the flavour's primary colour.
FlavorConfig.initialize({ flavor: 'orvella' });

const button = () => screen.getByRole('button');
const cssVar = (name: string) => button().style.getPropertyValue(name);
const PRIMARY = cssColor(AppColors.primary);

describe('SubmitButton', () => {
  it.each([
    { name: 'without an action', withAction: false, isLoading: false },
    { name: 'while loading', withAction: true, isLoading: true },
  ])('ignores presses and reads as disabled $name', async ({ withAction, isLoading }) => {
    const onPressed = vi.fn();
    render(
      <SubmitButton
        text="Send"
        onPressed={withAction ? onPressed : undefined}
        isLoading={isLoading}
      />,
    );
    await userEvent.click(button());
    // Without an action the native attribute refuses the focus, so Enter does not reach the
    // button; while loading the button does take it, and only the missing click handler stops
    // Enter.
    button().focus();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).not.toHaveBeenCalled();
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
    expect(screen.queryByText('Send') !== null).toBe(!isLoading);
  });

  // A natively disabled button cannot take the focus, so this fails if loading ever sets
  // `disabled` instead of just `aria-disabled`.
  it('keeps the focus while loading, so a TV does not lose it', () => {
    render(<SubmitButton text="Send" onPressed={() => {}} isLoading />);
    button().focus();
    expect(document.activeElement).toBe(button());
  });

  it('runs its action when enabled', async () => {
    const onPressed = vi.fn();
    render(<SubmitButton text="Send" onPressed={onPressed} />);
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
  });

  const pressed = () => {};
  // The third row has an action but is loading, so it takes both disabled colours, 0xffbfbfbf and
  // 0xff303030; the last gives its own fill yet keeps the default label colour 0xfff7f7ff. Opaque
  // colours print without their alpha.
  it.each<{ props: Partial<SubmitButtonProps>; text: string; fill: string }>([
    { props: {}, text: '#bfbfbf', fill: '#303030' },
    { props: { disabledColor: 0xff424242 }, text: '#bfbfbf', fill: '#424242' },
    { props: { onPressed: pressed, isLoading: true }, text: '#bfbfbf', fill: '#303030' },
    { props: { onPressed: pressed, textColor: 0xff112233 }, text: '#112233', fill: PRIMARY },
    { props: { onPressed: pressed, color: 0xff445566 }, text: '#f7f7ff', fill: '#445566' },
  ])('colours the label $text and the fill $fill', ({ props, text, fill }) => {
    render(<SubmitButton text="Send" {...props} />);
    expect(cssVar('--submit-text-color')).toBe(text);
    expect(cssVar('--submit-color')).toBe(fill);
  });

  it('takes the focus at mounting when asked', () => {
    render(<SubmitButton text="Send" onPressed={() => {}} autofocus />);
    expect(document.activeElement).toBe(button());
  });
});
