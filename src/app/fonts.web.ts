/**
 * The twelve Source Sans Pro faces of the browser, under the family names that styles use: the
 * WOFF2 files of their Latin subset, which holds every character of the app's texts. The browser
 * fetches them before the first render; together they weigh about 170 KB, where the phones' TTF
 * faces (which load from the app itself) weigh 2.1 MB.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns each require of a font
   file into an asset, as it does for the pictures; the Expo lint preset lists no WOFF2. */
export const fontFaces = {
  SourceSansPro_200ExtraLight:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-200-normal.woff2') as number,
  SourceSansPro_200ExtraLight_Italic:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-200-italic.woff2') as number,
  SourceSansPro_300Light:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-300-normal.woff2') as number,
  SourceSansPro_300Light_Italic:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-300-italic.woff2') as number,
  SourceSansPro_400Regular:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2') as number,
  SourceSansPro_400Regular_Italic:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-400-italic.woff2') as number,
  SourceSansPro_600SemiBold:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-600-normal.woff2') as number,
  SourceSansPro_600SemiBold_Italic:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-600-italic.woff2') as number,
  SourceSansPro_700Bold:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2') as number,
  SourceSansPro_700Bold_Italic:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-700-italic.woff2') as number,
  SourceSansPro_900Black:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-900-normal.woff2') as number,
  SourceSansPro_900Black_Italic:
    require('@fontsource/source-sans-pro/files/source-sans-pro-latin-900-italic.woff2') as number,
};
