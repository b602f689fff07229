import PullToRefresh, { type PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import { EmptyStateWidget, ErrorStateWidget, LoadingStateWidget, LoadState } from '../widget/widget_state';
import { BaseState, type BaseStateHooks } from './base_state';
import {
  DEFAULT_PAGE_SIZE,
  PagedList,
  type FooterState,
  type PageMap,
  type PagedListSource,
} from './paged_list';
import { useScrollSeek } from './use_scroll_seek';
import { useSubjectValue } from './use_subject_value';
import './base_list_state.css';

export interface BaseListOptions<M> {
  /** The items of one page, numbered from 1; `pageMap` is {"pageNum", "pageSize"} to start the query from. */
  getData: (page: number, pageMap: PageMap) => Promise<readonly M[]>;
  configPageSize?: () => number;
  /** Pulling down loads the next page and puts it above the first item. */
  isReverse?: () => boolean;
}

function sourceOf<M>(options: BaseListOptions<M>): PagedListSource<M> {
  return {
    getData: options.getData,
    pageSize: options.configPageSize?.() ?? DEFAULT_PAGE_SIZE,
    isReverse: options.isReverse?.() ?? false,
  };
}

/**
 * The paged list of a list page: items and load state as streams, `initData`, `refresh`,
 * `loadMore` and `configPageMap`. The latest options are used on every load.
 */
export function useBaseList<M>(options: BaseListOptions<M>): PagedList<M> {
  const [list] = useState(() => new PagedList<M>(sourceOf(options)));
  // Before any page's first load, which starts in a passive effect.
  useLayoutEffect(() => list.setSource(sourceOf(options)));
  return list;
}

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface RefreshContentProps<M> {
  list: PagedList<M>;
  /** The row of one item. */
  section: (item: M, index: number) => ReactNode;
  /** Drawn between an item's row and the next one. */
  separator?: (item: M, index: number) => ReactNode;
  padding?: () => EdgeInsets;
  /** The pull-down header's text for each stage of the pull. */
  refreshHeader?: PullToRefreshProps['renderText'];
  buildEmptyStateWidget?: () => ReactNode;
  /** On unless the page turns it off. */
  enablePullDown?: boolean;
  /** Off unless the page turns it on; offered only once a full page has come back. */
  enablePullUp?: boolean;
}

const FOOTER_TEXT: Record<FooterState, string> = {
  idle: '上拉加载更多',
  loading: '加载中...',
  noMore: '没有更多数据了',
  failed: '加载失败，点击重试',
};

interface ListContext {
  footer: FooterState | null;
  /** Why the last pull for older items of a reverse list failed. */
  olderPageError: string | null;
  retry: () => void;
  padding: EdgeInsets;
}

// Virtuoso wants stable components; what they show comes in through its context.
const listComponents: Components<unknown, ListContext> = {
  Header: ({ context }) => (
    <div style={{ paddingTop: context?.padding.top ?? 0 }}>
      {context?.olderPageError && (
        <div className="base-list-older-error" role="alert">
          {`${context.olderPageError}，下拉重试`}
        </div>
      )}
    </div>
  ),
  Footer: ({ context }) => (
    <div style={{ paddingBottom: context?.padding.bottom ?? 0 }}>
      {context?.footer && (
        <div
          className="base-list-footer"
          data-testid="list-footer"
          onClick={context.footer === 'failed' ? context.retry : undefined}
        >
          {FOOTER_TEXT[context.footer]}
        </div>
      )}
    </div>
  ),
};

interface ListRowProps<M> {
  item: M;
  index: number;
  last: boolean;
  section: RefreshContentProps<M>['section'];
  separator: RefreshContentProps<M>['separator'];
  padding: CSSProperties;
  /** Drawn as an empty box of this height while the list jumps. */
  seekHeight: number | null;
}

// The list re-renders its shown rows on every scroll step; a row whose props stay the same is skipped.
const ListRow = memo(function ListRow<M>({
  item,
  index,
  last,
  section,
  separator,
  padding,
  seekHeight,
}: ListRowProps<M>) {
  if (seekHeight !== null) return <div style={{ height: seekHeight }} />;
  return (
    <div style={padding}>
      {section(item, index)}
      {!last && separator?.(item, index)}
    </div>
  );
}) as <M>(props: ListRowProps<M>) => ReactNode;

type ListBodyProps<M> = Pick<
  RefreshContentProps<M>,
  'list' | 'section' | 'separator' | 'padding' | 'enablePullUp'
>;

// The rows take the page's latest props from here, past the pull-to-refresh frame.
const ListBodyContext = createContext<ListBodyProps<unknown> | null>(null);

/** The rows; a new page of items, or new row builders from the page, draw only the list. */
function ListBody() {
  const { list, section, separator, padding, enablePullUp = false } = useContext(ListBodyContext)!;
  const items = useSubjectValue(list.items);
  const footer = useSubjectValue(list.footer);
  const olderPageError = useSubjectValue(list.olderPageError);
  const { seekHeight, scrollerRef, onScrollCapture } = useScrollSeek(list.firstItemIndex);
  const pullUp = enablePullUp && items.length >= list.pageSize;
  const insets = padding?.() ?? {};
  const rowPadding: CSSProperties = { paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <div className="base-list-rows" onScrollCapture={onScrollCapture}>
      <Virtuoso
        style={{ height: '100%' }}
        scrollerRef={scrollerRef}
        data={items}
        firstItemIndex={list.firstItemIndex}
        context={{
          footer: pullUp ? footer : null,
          olderPageError,
          retry: () => void list.loadMore(),
          padding: insets,
        }}
        components={listComponents}
        endReached={() => {
          if (pullUp && footer === 'idle') void list.loadMore();
        }}
        itemContent={(index, item) => {
          const i = index - list.firstItemIndex;
          return (
            <ListRow
              item={item}
              index={i}
              last={i === items.length - 1}
              section={section}
              separator={separator}
              padding={rowPadding}
              seekHeight={seekHeight}
            />
          );
        }}
      />
    </div>
  );
}

type RefreshFrameProps = Pick<RefreshContentProps<unknown>, 'list' | 'refreshHeader' | 'enablePullDown'>;

// The pull-to-refresh frame is costly to draw, so it draws again only when its own props
// change: not for the load state, the items, or a page that draws again.
const RefreshFrame = memo(function RefreshFrame({
  list,
  refreshHeader,
  enablePullDown = true,
}: RefreshFrameProps) {
  return (
    <PullToRefresh
      disabled={!enablePullDown}
      onRefresh={list.isReverse ? list.loadMore : list.refresh}
      renderText={refreshHeader}
      headHeight={60}
      threshold={60}
      completeDelay={600}
    >
      <ListBody />
    </PullToRefresh>
  );
});

/** The body of a list page: loading, empty and error views over a lazily built pull-to-refresh list. */
export function DefaultRefreshContent<M>({
  list,
  section,
  separator,
  padding,
  refreshHeader,
  buildEmptyStateWidget,
  enablePullDown,
  enablePullUp,
}: RefreshContentProps<M>) {
  const loadState = useSubjectValue(list.loadState);
  const body = useMemo(
    () => ({ list, section, separator, padding, enablePullUp }) as ListBodyProps<unknown>,
    [list, section, separator, padding, enablePullUp],
  );
  const stateView =
    loadState === LoadState.loading ? (
      <LoadingStateWidget />
    ) : loadState === LoadState.empty ? (
      (buildEmptyStateWidget?.() ?? <EmptyStateWidget onRefresh={list.initData} />)
    ) : loadState === LoadState.error ? (
      <ErrorStateWidget message={list.errorText ?? undefined} onRetry={list.initData} />
    ) : null;

  return (
    <div className="base-list">
      {/* The list stays built under the state views, so it keeps its scroll position. */}
      <div className="base-list-body" style={{ visibility: stateView ? 'hidden' : undefined }}>
        <ListBodyContext.Provider value={body}>
          <RefreshFrame
            list={list as PagedList<unknown>}
            refreshHeader={refreshHeader}
            enablePullDown={enablePullDown}
          />
        </ListBodyContext.Provider>
      </div>
      {stateView && <div className="base-list-state">{stateView}</div>}
    </div>
  );
}

export interface BaseListStateProps<M>
  extends Omit<BaseStateHooks, 'buildContent' | 'getInitialData'>, RefreshContentProps<M> {
  /** The first load after the first frame; `list.initData` unless the page adds loads of its own. */
  getInitialData?: () => void | Promise<void>;
  /** Drawn above the list (a filter bar, a title), which fills the rest of the page. */
  buildHeader?: () => ReactNode;
}

/**
 * The frame of a paged list page. A page makes its list with `useBaseList`, draws one row
 * with `section`, and gets refresh, load-more and the loading, empty and error views.
 */
export function BaseListState<M>({
  buildAppBar,
  backgroundColor,
  resizeToAvoidBottomInset,
  onPostFrame,
  getInitialData,
  buildHeader,
  ...content
}: BaseListStateProps<M>) {
  return (
    <BaseState
      buildAppBar={buildAppBar}
      backgroundColor={backgroundColor}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      onPostFrame={onPostFrame}
      getInitialData={getInitialData ?? content.list.initData}
      buildContent={() =>
        buildHeader ? (
          <div className="base-list-page">
            {buildHeader()}
            <div className="base-list-page-list">
              <DefaultRefreshContent {...content} />
            </div>
          </div>
        ) : (
          <DefaultRefreshContent {...content} />
        )
      }
    />
  );
}
