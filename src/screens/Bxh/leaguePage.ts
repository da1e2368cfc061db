/*
 * Builds the HTML page that hosts the league widget. The template is filled once, when the module
 * loads, with the theme colours and the script address; buildLeaguePage then puts a competition
 * key in place of the remaining placeholder.
 */
import { leagueWidgetUrl } from '@/services/settings';
import { config } from '@/theme';

const PLACEHOLDER = '__DATA_URL__';

/**
 * The ampersand goes first; otherwise the & of a fresh &quot; would be escaped again into
 * &amp;quot;.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The widget page; the widget reads the competition and the colours from its element. */
export const template = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=yes">
<style>
  iframe { min-height: 1000px !important; }
  body { margin: 0; }
</style>
</head>
<body style="height: 100vh;">
<div class="fwp-embed" style="min-height: 100vh;"
  data-background-color="${config.colors.primary}"
  data-color="${config.colors.white}"
  data-heading-color="${config.colors.orange60}"
  data-hover-background-color="${config.colors.orange60}"
  data-url="${PLACEHOLDER}"></div>
<script src="${escapeAttribute(leagueWidgetUrl)}" defer></script>
</body>
</html>`;

/** The page for one competition key. */
export function buildLeaguePage(leagueKey: string): string {
  // A function as replacement keeps "$" sequences in the key literal, which a replacement string
  // would interpret.
  return template.replace(PLACEHOLDER, () => escapeAttribute(leagueKey));
}
