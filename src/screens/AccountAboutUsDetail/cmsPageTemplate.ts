import { config } from '@/theme';

const CONTENT_MARKER = '__CONTENT__';

/** The frame of a CMS page: the app's dark look and fonts around the page's own HTML. */
export const cmsPageTemplate = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=2.0, user-scalable=yes">
<link rel="preconnect" href="https://fonts.googleapis.com">
<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>
<link href="https://fonts.googleapis.com/css2?family=Be+Vietnam+Pro:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&family=Oswald:wght@200..700&display=swap" rel="stylesheet">
<style>
* { font-family: "Be Vietnam Pro", sans-serif; color: ${config.colors.white}; }
body { background: ${config.colors.richBlack}; padding: 12px; margin: 0; }
img { width: 100%; }
</style>
</head>
<body>
${CONTENT_MARKER}
</body>
</html>
`;

/** The template with `content` in its body, exactly as given (replacement patterns included). */
export function buildCmsPage(content: string): string {
  return cmsPageTemplate.replace(CONTENT_MARKER, () => content);
}
