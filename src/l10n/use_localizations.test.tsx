/*
 * Renders a small probe component inside and outside the provider and reads back the active
 * language code and one text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider, useAppLanguage, useLocalizations } from './use_localizations';

function Probe() {
  const texts = useLocalizations();
  return (
    <p>
      {useAppLanguage()}:{texts.search}
    </p>
  );
}

describe('useLocalizations', () => {
  it.each([
    ['ps-AF', 'ps:کاوش'],
    ['fa', 'fa:جستجو'],
    ['en', 'en:Search'],
  ])('gives the texts of %s', (languageCode, shown) => {
    // getByText looks once, straight after render. The provider draws nothing for a language not
    // yet loaded, so these languages must be loaded beforehand.
    render(
      <LocalizationsProvider languageCode={languageCode}>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByText(shown)).toBeDefined();
  });

  it('falls back to Persian without a provider', () => {
    render(<Probe />);
    expect(screen.getByText('fa:جستجو')).toBeDefined();
  });
});
