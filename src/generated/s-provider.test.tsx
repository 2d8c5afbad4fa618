/*
 * Renders a small card under SProvider to check that texts, page direction and S.current follow
 * the locale together. One switch component feeds the same language state to AppFrame and
 * SProvider, so a single click changes both.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '@/app/app-frame';
import { S } from './l10n';
import { SProvider, useS } from './s-provider';

function LoginCard() {
  const s = useS();
  return (
    <section aria-label={s.login}>
      <h1>{s.loginVia}</h1>
      <p>{s.hoursCount(3)}</p>
    </section>
  );
}

function LanguageSwitch() {
  const [language, setLanguage] = useState('ar');
  return (
    <AppFrame language={language}>
      <SProvider locale={language}>
        <button type="button" onClick={() => setLanguage(language === 'ar' ? 'en' : 'ar')}>
          switch
        </button>
        <LoginCard />
      </SProvider>
    </AppFrame>
  );
}

describe('SProvider', () => {
  it('renders the screens below it again in the other language and direction', async () => {
    // The queries right after this do not wait, so the Arabic table must already be loaded;
    // otherwise SProvider would suspend and no heading would be found.
    render(<LanguageSwitch />);
    expect(screen.getByRole('heading', { name: 'تسجيل الدخول عبر' })).toBeInTheDocument();
    // A section has the region role only when it has an accessible name, so this finds the card by
    // its translated aria-label.
    expect(screen.getByRole('region', { name: 'تسجيل الدخول' })).toHaveTextContent('3 ساعات');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    // S.current is read outside any component here, which shows that rendering the provider also
    // sets the catalogue for such code.
    expect(S.current.login).toBe('تسجيل الدخول');

    await userEvent.click(screen.getByRole('button', { name: 'switch' }));

    expect(screen.getByRole('heading', { name: 'Login Via' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Login' })).toHaveTextContent('3 hours');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(S.current.login).toBe('Login');
  });

  it('falls back to English for a language the catalogue does not have', () => {
    render(
      <SProvider locale="fr">
        <LoginCard />
      </SProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Login Via' })).toBeInTheDocument();
  });

  it('is required above every screen that reads S.of()', () => {
    expect(() => render(<LoginCard />)).toThrow(/No SProvider above this component/);
  });
});
