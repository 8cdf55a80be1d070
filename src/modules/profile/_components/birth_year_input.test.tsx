/*
 * Types into `BirthYearInput` key by key and checks that the controller ends up holding ASCII
 * digits only. Persian and Arabic-Indic digits must be converted, while letters and dots are
 * dropped.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { Router } from '../../../core/routes/router_core';
import { RouterView } from '../../../core/routes/router_view';
import { TvChecker } from '../../../helper/tv_checker';
import { BirthYearInput } from './birth_year_input';

describe('the birth-year field of the TV year dialog', () => {
  it.each([
    ['letters', '13ab70', '1370'],
    ['dots', '13..', '13'],
    ['Persian digits', '۱۳۷۰', '1370'],
    ['Arabic-Indic digits', '١٣٧٠', '1370'],
  ])('takes digits only from %s', async (_name, typed, kept) => {
    // The global setup comes before the render because the component reads `TvChecker.instance`
    // while rendering.
    FlavorConfig.initialize({ flavor: 'orvellaTv' });
    TvChecker.init({
      userAgent: () => 'Android TV',
      screenSize: () => ({ width: 1920, height: 1080 }),
    });
    const controller = new TextEditingController();
    const router = new Router({
      initialLocation: '/',
      routes: [{ path: '/', build: () => <BirthYearInput controller={controller} /> }],
    });
    render(<RouterView router={router} />);
    await userEvent.type(screen.getByRole('textbox'), typed);
    // Rejected characters must not use up the four-character limit: if the letters counted,
    // `13ab70` would stop at `13` instead of reaching `1370`.
    expect(controller.text).toBe(kept);
  });
});
