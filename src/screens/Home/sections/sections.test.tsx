import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { UIManager } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupDateLocale } from '@/app/dateLocale';
import { createMemoryStorage } from '@/native/storage';
import { ETypeFilter, type HomeArticle } from '@/services/home';
import { BlogPost } from '@/services/blog/types';
import { LiveRoom } from '@/services/home/types';
import { sample, type SampleFields } from '@/services/testing/sample';
import { besideApp, currentParams, currentRoute, renderApp, SLOW } from '@/test/renderApp';
import { ThemeProvider } from '@/theme';
import { HomeAbout } from './HomeAbout';
import { HomeEvents, HomeNews } from './HomeHotSections';
import { LiveHome } from './LiveHome';
import { MatchHighLight } from './MatchHighLight';
import { Minigame } from './Minigame';
import { createScrollWindow, rowsToDraw } from './scrollWindow';

// A phone's window: jsdom's own has no height, and the grid draws the rows that fit in it.
vi.mock('@/native/platform', async (original) => ({
  ...(await original<typeof import('@/native/platform')>()),
  windowHeight: 768,
}));

beforeAll(() => setupDateLocale());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const room = (id: number) => sample(LiveRoom, { id, type: 1, status: 3, caster: `BLV ${id}` });
const article = (id: number, fields: SampleFields<typeof BlogPost> = {}): HomeArticle =>
  sample(BlogPost, {
    id,
    slug: `bai-${id}`,
    image: `/images/news/news-${id}.webp`,
    name: `Bài viết ${id}`,
    real_like: 1,
    fake_like: 1,
    comment_count: 2,
    updated_at: '2026-12-28 10:00:00',
    ...fields,
  });

/** Draws the section above the running app, so that its taps move the app's navigators. */
async function renderInApp(ui: ReactElement, client?: QueryClient) {
  await renderApp({ beside: ui, client });
  await waitFor(() => expect(currentRoute()).toBe('SCREEN_HOME'), SLOW);
}

const section = besideApp;

async function tapAndSee(element: HTMLElement, route: string, params?: object) {
  await act(async () => {
    fireEvent.click(element);
  });
  await waitFor(() => expect(currentRoute()).toBe(route), SLOW);
  if (params) expect(currentParams()).toEqual(params);
}

function renderSection(ui: ReactElement, client = new QueryClient()) {
  const storage = createMemoryStorage();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
}

describe('live-room grid', () => {
  it('lays out every room two to a row, the odd one alone at the left', () => {
    renderSection(<MatchHighLight data={[room(1), room(2), room(3)]} loading={false} type={0} />);
    const rows = screen.getByTestId('live-item-1').parentElement?.parentElement;
    const [first, second] = Array.from(rows?.children ?? []);
    expect(within(first as HTMLElement).getAllByTestId(/^live-item-\d+$/)).toHaveLength(2);
    expect(within(second as HTMLElement).getAllByTestId(/^live-item-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Xem thêm')).toBeInTheDocument();
  });

  it.each(['LIVE STREAMING', 'Xem thêm'])(
    'opens the highlight list of the chosen chip from "%s"',
    async (text) => {
      await renderInApp(
        <MatchHighLight data={[room(1)]} loading={false} type={ETypeFilter.TODAY} />,
      );
      await tapAndSee(section().getByText(text), 'SCREEN_HIGH_LIGHT', { type: 5 });
    },
  );

  it.each([
    ['the first load shows two skeletons', [], true, 2],
    ['an empty list hides the section', [], false, 0],
  ])('%s', (_name, data, loading, skeletons) => {
    const { container } = renderSection(<MatchHighLight data={data} loading={loading} type={0} />);
    expect(screen.queryAllByTestId('lazy-view-skeleton')).toHaveLength(skeletons);
    if (!loading) expect(container).toBeEmptyDOMElement();
  });
});

describe('live-room grid of many rooms', () => {
  const PITCH = 116; // a card's height and the gap under it
  const rooms = Array.from({ length: 200 }, (_, index) => room(index + 1));
  const drawnIds = () =>
    screen
      .queryAllByTestId(/^live-item-\d+$/)
      .map((card) => Number(card.dataset.testid?.slice(10)));

  it('draws only the rows near the screen, keeps the height of the rest and follows a scroll', () => {
    const scrollWindow = createScrollWindow();
    renderSection(
      <MatchHighLight data={rooms} loading={false} type={0} scrollWindow={scrollWindow} />,
    );
    const first = drawnIds();
    expect(first[0]).toBe(1);
    expect(first.length).toBeLessThan(50);
    const rowsBox = screen.getByTestId('live-item-1').parentElement?.parentElement as HTMLElement;
    const drawnRows = first.length / 2;
    expect(rowsBox.style.paddingBottom).toBe(`${(100 - drawnRows) * PITCH}px`);

    // Scrolled to the end of the grid: its last row sits at the top of the screen.
    vi.spyOn(rowsBox, 'getBoundingClientRect').mockReturnValue({ top: -99 * PITCH } as DOMRect);
    act(() => scrollWindow.notify());
    const last = drawnIds();
    expect(last).toContain(200);
    expect(last).not.toContain(1);
    expect(rowsBox.style.paddingBottom).toBe('0px');
    expect(Number.parseFloat(rowsBox.style.paddingTop) / PITCH).toBe(100 - last.length / 2);
  });

  it('draws no rows with the page, then the rows on the screen, and the margin once idle', async () => {
    // Where the rows start once the page is laid out: 435, 551 and 667 are on the 768 px window.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 435,
    } as DOMRect);
    // The cards that each of the grid's commits leaves in the page.
    const commits: number[] = [];
    renderSection(
      <Profiler id="grid" onRender={() => commits.push(drawnIds().length)}>
        <MatchHighLight data={rooms} loading={false} type={0} scrollWindow={createScrollWindow()} />
      </Profiler>,
    );
    await waitFor(() => expect(drawnIds()).toHaveLength(14));
    // Then four rows more below the screen's, in a commit of their own.
    expect(commits).toEqual([0, 6, 14]);
    const rowsBox = screen.getByTestId('live-item-1').parentElement?.parentElement as HTMLElement;
    expect(rowsBox.style.paddingBottom).toBe(`${(100 - 7) * PITCH}px`);
  });

  it.each([
    ['the top of a long grid', 0, 844, 100, 0, 11],
    ['a screen in the middle of it', 50 * PITCH, 844, 100, 46, 61],
    ['the grid still far below the screen', -2000, 844, 100, 0, 0],
    ['the screen past the grid', 200 * PITCH, 844, 100, 99, 99],
    ['a grid shorter than the margin', 0, 844, 2, 0, 1],
    ['no rows', 0, 844, 0, 0, -1],
    ['the screen alone, without a margin', -500, 844, 100, 0, 2, 0],
  ])('%s', (_name, screenTop, height, rowCount, first, last, margin?: number) => {
    expect(rowsToDraw(screenTop, height, PITCH, rowCount, margin)).toEqual({ first, last });
  });
});

describe('banner section', () => {
  it('shows a skeleton while loading and disappears without mobile slides', () => {
    const { container, rerender } = renderSection(<LiveHome sliders={[]} loading />);
    expect(screen.getByTestId('lazy-view-skeleton')).toBeInTheDocument();
    rerender(<LiveHome sliders={[]} loading={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('advances by itself every 4000 ms and loops', () => {
    vi.useFakeTimers();
    const slides = [
      { id: 1, images: '/a.webp', link: 'https://zavidod.vn/livestream/7', version: 'mobile' },
      { id: 2, images: '/b.webp', link: '', version: 'mobile' },
    ];
    renderSection(<LiveHome sliders={slides} loading={false} />);
    const activeDot = () =>
      screen
        .getAllByTestId(/^carousel-dot(-active)?$/)
        .findIndex((dot) => dot.dataset.testid === 'carousel-dot-active');
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(4000));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(4000));
    expect(activeDot()).toBe(0);
  });

  it('opens the room of a slide linking to one, and nothing from a slide without a link', async () => {
    const slides = [
      { id: 1, images: '/a.webp', link: 'https://zavidod.vn/livestream/7', version: 'mobile' },
      { id: 2, images: '/b.webp', link: '', version: 'mobile' },
    ];
    await renderInApp(<LiveHome sliders={slides} loading={false} />);
    await act(async () => {
      for (const slide of section().getAllByTestId('home-slide-2')) fireEvent.click(slide);
    });
    expect(currentRoute()).toBe('SCREEN_HOME');
    await tapAndSee(section().getAllByTestId('home-slide-1')[0], 'SCREEN_LIVE_DETAIL', {
      roomId: '7',
    });
  });

  it('keeps its slide when the same slides come again, and starts over with new ones', () => {
    vi.useFakeTimers();
    const slide = (id: number, images = `/${id}.webp`) => ({
      id,
      images,
      link: '',
      version: 'mobile',
    });
    const { rerender } = renderSection(
      <LiveHome sliders={[slide(1), slide(2), slide(3)]} loading={false} />,
    );
    const activeDot = () =>
      screen
        .getAllByTestId(/^carousel-dot(-active)?$/)
        .findIndex((dot) => dot.dataset.testid === 'carousel-dot-active');
    act(() => vi.advanceTimersByTime(4000));
    expect(activeDot()).toBe(1);

    // A refetch: new objects, a changed link, the same slides.
    const again = [slide(1), { ...slide(2), link: 'https://zavidod.vn/x' }, slide(3)];
    rerender(<LiveHome sliders={again} loading={false} />);
    expect(activeDot()).toBe(1);

    rerender(<LiveHome sliders={[slide(1), slide(2, '/new.webp'), slide(3)]} loading={false} />);
    expect(activeDot()).toBe(0);
  });
});

describe('hot carousels', () => {
  it('sum real and fake likes and open the article of the section', async () => {
    await renderInApp(
      <HomeNews data={[article(1, { real_like: 3, fake_like: 40 })]} loading={false} />,
    );
    const news = section().getByTestId('home-news');
    expect(within(news).getAllByText('43').length).toBeGreaterThan(0);
    // One article still loops, with one dot.
    expect(within(news).getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(1);
    await tapAndSee(within(news).getAllByText('Bài viết 1')[0], 'SCREEN_NEWS_DETAIL', {
      slug: 'bai-1',
    });
    await tapAndSee(within(news).getByText('Xem thêm'), 'STACK_NEWS');
  });

  it('hide a section without articles while the other shows', async () => {
    await renderInApp(
      <>
        <HomeNews data={[]} loading={false} />
        <HomeEvents data={[article(2)]} loading={false} />
      </>,
    );
    expect(section().queryByTestId('home-news')).toBeNull();
    await tapAndSee(
      within(section().getByTestId('home-events')).getAllByText('Bài viết 2')[0],
      'SCREEN_EVENT_DETAIL',
      { slug: 'bai-2' },
    );
  });

  it('stop their timer when the section goes', () => {
    vi.useFakeTimers();
    const { unmount } = renderSection(
      <HomeEvents data={[article(1), article(2)]} loading={false} />,
    );
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('minigame button', () => {
  const withConfig = (value?: string) => {
    const client = new QueryClient();
    if (value !== undefined) client.setQueryData(['appConfig'], [{ key: 'slot_client', value }]);
    return client;
  };

  it.each([
    ['no app config yet', undefined],
    ['an empty address', ''],
  ])('is not drawn with %s', async (_name, value) => {
    await renderInApp(<Minigame parentWidth={390} parentHeight={600} />, withConfig(value));
    expect(section().queryByTestId('home-minigame')).toBeNull();
  });

  it('asks a signed-out user to sign in and stays', async () => {
    await renderInApp(
      <Minigame parentWidth={390} parentHeight={600} />,
      withConfig('https://game.example/slot'),
    );
    fireEvent.click(section().getByLabelText('Minigame'));
    expect(
      screen.getByText('Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện'),
    ).toBeInTheDocument();
    expect(currentRoute()).toBe('SCREEN_HOME');
  });
});

describe('about block', () => {
  type MeasureLayout = (
    node: unknown,
    relativeTo: unknown,
    onFail: () => void,
    onSuccess: (x: number, y: number) => void,
  ) => void;
  const measureWith = (answer: MeasureLayout) =>
    vi
      .spyOn(UIManager as unknown as { measureLayout: MeasureLayout }, 'measureLayout')
      .mockImplementation(answer);

  it('scrolls its panel to the chosen section and marks the entry', () => {
    measureWith((_node, _relativeTo, _onFail, onSuccess) => onSuccess(0, 640));
    renderSection(<HomeAbout />);
    const entry = screen.getByTestId('home-about-entry-7');
    fireEvent.click(entry);
    expect(screen.getByTestId('home-about-panel').scrollTop).toBe(640);
    expect(getComputedStyle(within(entry).getByText('KẾT LUẬN')).color).toBe('rgb(255, 140, 31)');
  });

  it('logs a plain message and stays put when a section cannot be measured', () => {
    measureWith((_node, _relativeTo, onFail) => onFail());
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSection(<HomeAbout />);
    fireEvent.click(screen.getByTestId('home-about-entry-5'));
    expect(screen.getByTestId('home-about-panel').scrollTop).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('measure error');
    expect(log.mock.calls[0].every((part) => typeof part === 'string')).toBe(true);
  });
});
