import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { VectorAnimation } from '../../platform/VectorAnimation';
import { AnimationCatalogue } from '../AnimationCatalogue';
import { AppImage } from './AppImage';
import { Spinner } from './Spinner';

const picture = require('../../../assets/off_close.webp');

// What TalkBack and VoiceOver are given: decoration is passed over, named things are read out.
describe('on a phone, screen readers', () => {
  it('pass over pictures without a label and animations, and read labelled pictures', () => {
    render(
      <>
        <AppImage source={picture} testID="plain" style={{ width: 10, height: 10 }} />
        <AppImage source={picture} testID="backdrop" style={{ width: 10, height: 10 }}>
          <Text>Over the picture</Text>
        </AppImage>
        <AppImage source={picture} testID="named" accessibilityLabel="Leo" />
        <VectorAnimation
          source={AnimationCatalogue.misc.homeIcon}
          testID="animation"
          style={{ width: 20, height: 20 }}
        />
      </>,
    );
    const find = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(find('plain'))).toBe(true);
    expect(isHiddenFromAccessibility(find('backdrop'))).toBe(true);
    expect(isHiddenFromAccessibility(find('animation'))).toBe(true);
    expect(isHiddenFromAccessibility(find('named'))).toBe(false);
    // A picture behind content hides itself, not what stands on it.
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });

  it('hear a spinner as something loading, in the reader language', () => {
    render(<Spinner />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
