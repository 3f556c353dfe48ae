/*
 * Tests the parsing of image data addresses and the cleaning of download names, one table for
 * each.
 */
import { dataUrlFormat, downloadName } from './dataUrl';

describe('dataUrlFormat', () => {
  // An address needs a non-empty base64 body and a png or jpeg type; jpeg is reported as jpg.
  it.each<[unknown, string | undefined]>([
    ['data:image/png;base64,iVBORw0KGgo=', 'png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'jpg'],
    ['data:image/png;base64,', undefined],
    ['data:image/webp;base64,UklGR', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['file:///tmp/shot.png', undefined],
    ['data:image/png;base64,abc"onload=x', undefined],
    [undefined, undefined],
  ])('%p', (uri, format) => {
    expect(dataUrlFormat(uri)).toBe(format);
  });
});

describe('downloadName', () => {
  // In '../../etc/passwd' each disallowed run becomes a dash, giving '-etc-passwd', and the
  // leading dash is trimmed.
  it.each<[string | undefined, string]>([
    ['relatorio-de-impacto', 'relatorio-de-impacto.png'],
    ['relatorio.png', 'relatorio.png'],
    ['../../etc/passwd', 'etc-passwd.png'],
    ['', 'imagem.png'],
    [undefined, 'imagem.png'],
  ])('%p', (name, file) => {
    expect(downloadName(name)).toBe(file);
  });
});
