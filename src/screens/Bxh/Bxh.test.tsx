/*
 * Checks the league table page in two ways: as the HTML string that buildLeaguePage returns, and
 * as the document the mounted screen puts in its frame. Both are parsed with DOMParser, so the
 * assertions read real attributes instead of matching text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leagueWidgetUrl } from '@/services/settings';
import { renderApp, SLOW } from '@/test/renderApp';
import { buildLeaguePage, template } from './leaguePage';
import { BXH_LEAGUE_FILTERS } from './leagues';

const frame = () => screen.getByTestId('bxh-webview-frame');
/**
 * The frame gets its page as inline HTML in srcdoc, so the test parses that attribute and never
 * loads the widget.
 */
const shownPage = () =>
  new DOMParser().parseFromString(frame().getAttribute('srcdoc') ?? '', 'text/html');
const dataUrl = () => shownPage().querySelector('.fwp-embed')?.getAttribute('data-url');

async function renderBxh() {
  await renderApp({ route: { name: 'SCREEN_BXH' } });
  await screen.findByTestId('bxh-webview-frame', {}, SLOW);
}

describe('league page', () => {
  it('holds the placeholder once and names the competition, colours and deferred widget', () => {
    // Splitting on a text that occurs once gives two parts. buildLeaguePage replaces only the
    // first occurrence, so a second one would stay in the page.
    expect(template.split('__DATA_URL__')).toHaveLength(2);
    const page = new DOMParser().parseFromString(
      buildLeaguePage('spanish-la-liga/league-table'),
      'text/html',
    );
    const widget = page.querySelector('.fwp-embed');
    expect(widget?.getAttribute('data-url')).toBe('spanish-la-liga/league-table');
    expect(widget?.getAttribute('data-background-color')).toBe('#1a2c43');
    expect(widget?.getAttribute('data-heading-color')).toBe('#F69138');
    const script = page.querySelector('script');
    expect(script?.getAttribute('src')).toBe(leagueWidgetUrl);
    expect(script?.hasAttribute('defer')).toBe(true);
    expect(page.querySelector('meta[name=viewport]')?.getAttribute('content')).toMatch(
      /width=device-width, initial-scale=1\.0/,
    );
  });

  it('keeps replacement patterns in a key as plain text', () => {
    // As a plain replacement string, "$&" would insert the matched placeholder; here it must come
    // through with only & and the double quote escaped.
    expect(buildLeaguePage('$&x"\'')).toContain('data-url="$&amp;x&quot;\'"');
  });
});

describe('Bxh', () => {
  it('opens on the first league, switches on a chip and keeps the page on the same chip', async () => {
    await renderBxh();
    expect(within(screen.getByTestId('top-bar-detail')).getByText('BXH')).toBeInTheDocument();
    // getByText throws when a title is absent or appears twice, so each chip must be on screen
    // exactly once.
    expect(BXH_LEAGUE_FILTERS.map((chip) => screen.getByText(chip.title))).toHaveLength(8);
    expect(dataUrl()).toBe('premier-league/league-table');
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-same-origin/);

    fireEvent.click(screen.getByText('CUP C1'));
    expect(dataUrl()).toBe('champions-league/league-table');

    const shown = frame();
    fireEvent.click(screen.getByText('CUP C1'));
    // The same DOM node must remain: choosing the active chip again does not rebuild the frame.
    expect(frame()).toBe(shown);
  });
});
