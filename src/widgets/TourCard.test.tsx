/*
 * Renders the tour card with made-up packages and checks what a user sees, hears and can press. A
 * shared builder supplies a complete package, and each test overrides only the fields it is about.
 * The cases cover the formatted facts, the choice of demand badge, the separation of heart and
 * card presses, and recovery after a picture fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TourDuration, TourPackage, type TourPackageFields } from '@/models/tour';

import { TourCard } from './TourCard';

/**
 * The overrides are spread last and replace whole values: passing one destination drops both
 * default ones instead of adding to them. Each call builds a new object, so texts the card has
 * cached for one tour are not reused for the next.
 */
function tour(fields: Partial<TourPackageFields> = {}): TourPackage {
  return new TourPackage({
    id: '42',
    title: 'Sangam Snan Weekend',
    slug: 'sangam-snan-weekend',
    price: 12999.5,
    duration: new TourDuration({ days: 4, label: '3N / 4D' }),
    rating: 4.88,
    reviewCount: 19,
    images: ['http://127.0.0.1:9/sangam.jpg'],
    destinations: ['Prayagraj', 'Magh Mela'],
    highlights: [],
    inclusions: [],
    exclusions: [],
    itinerary: [],
    ...fields,
  });
}

/**
 * Written out again here because the card does not export its badge labels; a change of wording
 * there has to be repeated here.
 */
const highDemand = 'High Demand • Few Slots Left';
const priorityPass = 'Zero Line • Priority Pass Included';

describe('TourCard', () => {
  // The sample numbers are picked to tell the roundings apart: 12999.5 must give 12999, where
  // rounding up would give 13000, while 4.88 must become 4.9, where truncating would give 4.8.
  it('shows the package facts with the price truncated and the rating to one decimal', () => {
    render(<TourCard tour={tour()} onTap={() => {}} />);
    expect(screen.getByText('3N / 4D')).toBeTruthy();
    expect(screen.getByText('Prayagraj • Magh Mela')).toBeTruthy();
    expect(screen.getByText('4.9')).toBeTruthy();
    expect(screen.getByText('Starting from')).toBeTruthy();
    expect(screen.getByText('₹12999')).toBeTruthy();
    expect(screen.getByText('View Plan')).toBeTruthy();
  });

  // Each row holds a name, the overrides and the expected label, with undefined meaning no badge.
  // The mixed-case and upper-case titles show that matching ignores case, and the "both rules" row
  // fixes the order: Deepawali is tested before VIP and Darshan.
  it.each<[string, Partial<TourPackageFields>, string | undefined]>([
    ['VIP in the title', { title: 'Kashi VIP Darshan' }, priorityPass],
    ['Sugam in the title', { title: 'Sugam Darshan Pass' }, priorityPass],
    [
      'Deepawali in a destination, whatever the title',
      { title: 'Ghat Walk', destinations: ['Dev Deepawali Varanasi'] },
      highDemand,
    ],
    ['Deepawali in the title', { title: 'DEV DEEPAWALI Boat' }, highDemand],
    ['both rules', { title: 'Dev Deepawali VIP Darshan' }, highDemand],
    ['neither rule', { title: 'Sangam Snan Weekend' }, undefined],
  ])('badges a tour with %s', (_, fields, expected) => {
    render(<TourCard tour={tour(fields)} onTap={() => {}} />);
    const badges = screen.queryAllByTestId('tour-card-demand-badge');
    expect(badges).toHaveLength(expected === undefined ? 0 : 1);
    // The badge's text also contains its emoji, so the label is matched as a part of it, not as
    // the whole.
    if (expected !== undefined) expect(badges[0]).toHaveTextContent(expected, { exact: false });
  });

  it('shows no heart without a wishlist action, whatever isWishlisted says', () => {
    render(<TourCard tour={tour()} onTap={() => {}} isWishlisted />);
    // The pattern fits both the add and the remove label, so neither form of the heart can slip
    // through.
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
  });

  it('runs only the heart action when the heart is tapped, and opens on the card', () => {
    const onTap = jest.fn();
    const onWishlistToggle = jest.fn();
    const { rerender } = render(
      <TourCard tour={tour()} onTap={onTap} onWishlistToggle={onWishlistToggle} />,
    );
    // The heart and the card are both buttons, so each is found by its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(onWishlistToggle).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    rerender(
      <TourCard tour={tour()} onTap={onTap} onWishlistToggle={onWishlistToggle} isWishlisted />,
    );
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    // A screen reader hears the price with the title, not the title alone.
    fireEvent.press(
      screen.getByRole('button', { name: 'Sangam Snan Weekend, 3N / 4D, Starting from ₹12999' }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('puts the temple placeholder in place of a picture that fails, and tries each new one', () => {
    // A function, not a stored element: the picture is looked up afresh after each render, since
    // the failure and the rerenders change what is on screen.
    const picture = () => screen.UNSAFE_getByProps({ contentFit: 'cover' });
    const { rerender } = render(<TourCard tour={tour()} onTap={() => {}} />);
    expect(screen.queryByTestId('tour-card-placeholder')).toBeNull();
    fireEvent(picture(), 'error', {});
    expect(screen.getByTestId('tour-card-placeholder')).toBeTruthy();

    // A list cell handed another tour shows that tour's picture, not the earlier failure.
    const other = tour({ id: '43', images: ['http://127.0.0.1:9/ghat.jpg'] });
    rerender(<TourCard tour={other} onTap={() => {}} />);
    expect(screen.queryByTestId('tour-card-placeholder')).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1:9/ghat.jpg' });

    // Going back to the first picture, which failed above, must try it again: a failure is not
    // remembered for an address once another has been shown.
    rerender(<TourCard tour={tour()} onTap={() => {}} />);
    expect(screen.queryByTestId('tour-card-placeholder')).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1:9/sangam.jpg' });
  });
});
