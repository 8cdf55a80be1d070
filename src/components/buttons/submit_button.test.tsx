import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { SubmitButton, type SubmitButtonProps } from './submit_button';

beforeAll(() => FlavorConfig.initialize({ flavor: 'orvella' }));

const button = () => screen.getByRole('button');
const cssVar = (name: string) => button().style.getPropertyValue(name);

describe('SubmitButton', () => {
  it.each<{ name: string; props: Partial<SubmitButtonProps>; spinner: boolean }>([
    { name: 'without an action', props: {}, spinner: false },
    { name: 'loading', props: { isLoading: true }, spinner: true },
  ])('ignores presses $name', async ({ props, spinner }) => {
    const onPressed = props.isLoading ? vi.fn() : undefined;
    render(<SubmitButton text="Send" onPressed={onPressed} {...props} />);
    await userEvent.click(button());
    await userEvent.keyboard('{Enter}');
    expect(onPressed ?? vi.fn()).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('Send') !== null).toBe(!spinner);
  });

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

  it.each([
    { props: {}, text: '#bfbfbf', disabled: '#303030' },
    { props: { disabledColor: 0xff424242 }, text: '#bfbfbf', disabled: '#424242' },
    { props: { onPressed: () => {}, textColor: 0xff112233 }, text: '#112233', disabled: '#303030' },
  ])('colours the label $text and the disabled fill $disabled', ({ props, text, disabled }) => {
    render(<SubmitButton text="Send" {...props} />);
    expect(cssVar('--submit-text-color')).toBe(text);
    expect(cssVar('--submit-disabled-color')).toBe(disabled);
  });

  it('takes the focus at mounting when asked', () => {
    render(<SubmitButton text="Send" onPressed={() => {}} autofocus />);
    expect(document.activeElement).toBe(button());
  });
});
