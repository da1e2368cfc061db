/*
 * Checks that a fault while drawing stays within its boundary and is logged without its details.
 * Small throwing components exercise withRowBoundary and RootBoundary directly, and the app's real
 * row components are then given records they cannot draw. All the tests read the same
 * console.error spy, set anew before each one, so log counts start from zero every time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentItem } from '@/components/molecules/CommentItem';
import { EventItem } from '@/components/molecules/EventItem';
import { LiveItem } from '@/components/molecules/LiveItem';
import { MessageItem } from '@/components/molecules/MessageItem';
import { NewsItem } from '@/components/molecules/NewsItem';
import { reloadApp } from '@/native/reload';
import { RootBoundary, withRowBoundary } from '.';

// The test browser cannot load the page again; the press is read off the platform call.
vi.mock('@/native/reload', () => ({ reloadApp: vi.fn() }));

interface Line {
  id: number;
  text?: string;
}

/**
 * Throws for a record without text. The digits in the error message stand in for user data, which
 * the exact log comparisons below would reveal if it leaked. onPress is accepted but not used, so
 * that List can pass a callback that changes on every draw.
 */
function Shout({ data }: { data: Line; onPress?: () => void }) {
  if (data.text === undefined) throw new Error('no text in record 0912345678');
  return <Text>{data.text.toUpperCase()}</Text>;
}

const Row = withRowBoundary('ChatRow', Shout);

/**
 * The arrow function is new on each draw, so memo never skips a Row here and the boundary's reset
 * keys alone decide on a retry.
 */
const List = ({ lines }: { lines: Line[] }) => (
  <View>
    {lines.map((line) => (
      <Row key={line.id} data={line} onPress={() => undefined} />
    ))}
  </View>
);

function Broken(): never {
  throw new Error('token abc.def is bad');
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * React reports caught errors through console.error too, so only calls that start with the app's
 * own prefix are kept. Whole argument lists are returned, so an error object passed as a second
 * argument would fail the comparisons.
 */
const ourLogLines = () =>
  vi
    .mocked(console.error)
    .mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('[ERROR]'));

describe('withRowBoundary', () => {
  it('drops the one row that fails to draw and keeps its siblings', () => {
    render(<List lines={[{ id: 1, text: 'một' }, { id: 2 }, { id: 3, text: 'ba' }]} />);
    expect(screen.getByText('MỘT')).toBeInTheDocument();
    expect(screen.getByText('BA')).toBeInTheDocument();
    // The pattern matches any element with text of its own. Records 1 and 3 give two matches, so
    // record 2 left no message in its place.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(ourLogLines()).toEqual([['[ERROR] row ChatRow failed to draw']]);
  });

  it('tries the row again for a new record, not for a new callback alone', () => {
    const view = render(<List lines={[{ id: 1 }]} />);
    view.rerender(<List lines={[{ id: 1 }]} />);
    // The list passed a fresh callback and a fresh record: the record is new, so one more try.
    expect(ourLogLines()).toHaveLength(2);

    // The first draw with this object is a new record and fails a third time. The second passes
    // the same object with a fresh callback, and as functions are left out of the reset keys, the
    // count stays at 3.
    const kept = { id: 1 };
    view.rerender(<List lines={[kept]} />);
    view.rerender(<List lines={[kept]} />);
    expect(ourLogLines()).toHaveLength(3);

    // A record that can be drawn clears the failed state, so the row comes back without being
    // mounted anew by its parent.
    view.rerender(<List lines={[{ id: 1, text: 'đã sửa' }]} />);
    expect(screen.getByText('ĐÃ SỬA')).toBeInTheDocument();
  });
});

// A field that is a record where text belongs cannot be drawn.
const NOT_TEXT = {} as unknown as string;

describe.each([
  ['MessageItem', () => <MessageItem data={{ message: NOT_TEXT, username: 'an' } as never} />],
  ['LiveItem', () => <LiveItem data={{ id: 1, type: 1, status: 3, caster: NOT_TEXT } as never} />],
  ['NewsItem', () => <NewsItem data={{ slug: 'a', name: NOT_TEXT } as never} />],
  ['EventItem', () => <EventItem data={{ slug: 'a', image: '', name: NOT_TEXT }} />],
  [
    'CommentItem',
    () => <CommentItem data={{ user: { username: NOT_TEXT }, comment: 'x' } as never} />,
  ],
])('%s', (name, draw) => {
  it('draws nothing for a record it cannot draw', () => {
    const { container } = render(draw());
    expect(container).toBeEmptyDOMElement();
    expect(ourLogLines()).toEqual([[`[ERROR] row ${name} failed to draw`]]);
  });
});

describe('RootBoundary', () => {
  it('offers to load the app again, logging a plain line only', () => {
    render(
      <RootBoundary>
        <Broken />
      </RootBoundary>,
    );
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Tải lại'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // The exact match also shows that the text of the error thrown by Broken stays out of the
    // app's log line.
    expect(ourLogLines()).toEqual([['[ERROR] app root failed to draw']]);
  });
});
