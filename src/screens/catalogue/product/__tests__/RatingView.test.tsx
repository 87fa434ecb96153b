/*
 * Covers the star row and the review list as plain components, with no server or navigation. Props
 * go in through render and rerender, and the results are read from testIDs, accessibility roles
 * and callback mocks. RatingView is tried both as a display and as a picker, ReviewUser with
 * entries and with a failed result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReviewRecord } from '../../../../records/product';
import { RatingView } from '../RatingView';
import { ReviewUser } from '../ReviewUser';

/**
 * Matches on the ending alone, so it counts filled stars whatever prefix their testIDs carry.
 */
const filled = () => screen.queryAllByTestId(/\.filled$/).length;

describe('RatingView', () => {
  // The fraction is dropped and the result held between 0 and 5: 4.99 gives 4, -1 gives 0 and 7
  // gives 5. A missing rating counts as 3, while an explicit 0 stays 0.
  it.each([
    [3.5, 3],
    [4.99, 4],
    [0, 0],
    [-1, 0],
    [5, 5],
    [7, 5],
    [undefined, 3],
  ])('rating %p fills %p stars', async (rating, stars) => {
    await render(<RatingView rating={rating} />);
    expect(filled()).toBe(stars);
  });

  // Without the disabled prop the row is display only: one image with one label and no buttons.
  // Enabled, each star is a button, and with rating 4 star 2 is selected while star 5 is not.
  it('reads as one figure when shown, and each star by its number when it takes a tap', async () => {
    const { rerender } = await render(<RatingView rating={4} />);
    expect(screen.getByRole('image', { name: 'Оценка 4 из 5' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await rerender(<RatingView rating={4} disabled={false} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Оценка 2 из 5', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Оценка 5 из 5', selected: false })).toBeTruthy();
  });

  it('is a picker only when enabled', async () => {
    const onClick = jest.fn();
    const { rerender } = await render(<RatingView rating={1} onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('rating.star4.empty'));
    expect(onClick).not.toHaveBeenCalled();
    await rerender(<RatingView rating={1} onClick={onClick} disabled={false} />);
    await fireEvent.press(screen.getByTestId('rating.star4.empty'));
    expect(onClick).toHaveBeenCalledWith(4);
  });
});

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const review = (fields: Partial<ReviewRecord> = {}): ReviewRecord => ({
  _id: 'r1',
  profile: '',
  userName: 'Мадина',
  updatedDate: '2025-06-03T10:00:00.000Z',
  rating: 4,
  review: 'Хорошо сидит',
  images: [],
  ...fields,
});

describe('ReviewUser', () => {
  it('shows name, date, stars and text; the bought line only when switched on, with stand-ins', async () => {
    const { rerender } = await render(<ReviewUser data={[review()]} text="" />);
    expect(screen.getByText('Мадина')).toBeTruthy();
    // At 10:00 UTC the date stays on the 3rd in local time from UTC-10 to UTC+13, so the check
    // hardly depends on the machine's time zone.
    expect(screen.getByText('03-06-2025')).toBeTruthy();
    expect(screen.queryByTestId('reviewUser.bought')).toBeNull();
    expect(screen.getByTestId('reviewUser.avatar')).toBeTruthy();
    // Leaving out the text prop brings the bought line back, where the empty string had hidden it.
    // The review has a colour but no size, so XL is filled in.
    await rerender(
      <ReviewUser data={[review({ profile: 'http://pictures/me.png', productColour: 'Синий' })]} />,
    );
    expect(screen.getByTestId('reviewUser.bought')).toHaveTextContent('Синий XL');
    expect(screen.getByTestId('reviewUser.profile')).toBeTruthy();
  });

  it('an entry opens all reviews unless the list scrolls by itself', async () => {
    const viewAll = jest.fn();
    const { rerender } = await render(<ReviewUser data={[review()]} viewAllReviews={viewAll} />);
    await fireEvent.press(screen.getByTestId('reviewUser.entry'));
    expect(viewAll).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the second press, so with isScroll the entry no longer calls the
    // handler.
    await rerender(<ReviewUser data={[review()]} viewAllReviews={viewAll} isScroll />);
    await fireEvent.press(screen.getByTestId('reviewUser.entry'));
    expect(viewAll).toHaveBeenCalledTimes(1);
  });

  it('a failed result in place of the entries offers "Обновить"', async () => {
    const retry = jest.fn();
    await render(<ReviewUser data={{ isSuccess: false, data: 'Нет связи' }} isScroll retry={retry} />);
    expect(screen.getByText('Нет связи')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retryView.retry'));
    expect(retry).toHaveBeenCalled();
  });
});
