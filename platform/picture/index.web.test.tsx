import { render } from '@testing-library/react-native';

import { Picture } from './index.web';

// The web export gives a picture of the app's own files as its address and size.
const source = { uri: '/assets/splash.png', width: 720, height: 360 };

test.each([
  ['stretch', 'fill'],
  ['contain', 'contain'],
] as const)('on the web a %s picture is the page’s own image, filling its box as %s', (resizeMode, objectFit) => {
  const { toJSON } = render(<Picture source={source} box={{ width: 150, height: 50, marginTop: 12 }} resizeMode={resizeMode} />);
  expect(toJSON()).toMatchObject({
    type: 'img',
    props: { src: '/assets/splash.png', alt: '', style: { width: 150, height: 50, marginTop: 12, objectFit } },
  });
});
