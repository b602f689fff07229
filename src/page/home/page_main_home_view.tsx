import { Fragment, useEffect } from 'react';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import { UserInfoModel } from '../../model/user_info_model';
import { lazyView } from '../../route/lazy_page';
import { prefetchFeedbackCode } from '../../util/feedback_code';
import { SizeUtil, w } from '../../util/size_util';
import { HealthBadge } from './health_badge';
import { PageOnlineView } from './page_online_view';
import { homePageOf, type HomePage } from './home_page_choice';
import { loadHallCode, loadTricycleHallCode } from './home_page_code';

// The halls load with their first showing: a driver who is offline never fetches them.
const PageHomeView = lazyView(loadHallCode, 'PageHomeView');
const PageTricycleHomeView = lazyView(loadTricycleHallCode, 'PageTricycleHomeView');

export interface PageMainHomeViewProps {
  userInfo: UserInfoModel | undefined;
  /** The latest health-code result; none until one has arrived. */
  healthCodeCheckModel: HealthCodeCheckModel | undefined;
}

/** The first tab: the hall, the tricycle hall or the go-online page, under the health badge. */
export function PageMainHomeView({ userInfo, healthCodeCheckModel }: PageMainHomeViewProps) {
  const intermediary = UserInfoModel.isIntermediary();
  const choice: HomePage = homePageOf(userInfo, intermediary);
  // The hall fetches the feedback code after its first rows; the other pages once shown.
  useEffect(() => {
    if (choice !== 'hall') prefetchFeedbackCode();
  }, [choice]);
  const page =
    choice === 'hall' ? (
      <PageHomeView />
    ) : choice === 'tricycleHall' ? (
      <PageTricycleHomeView />
    ) : (
      <PageOnlineView userInfo={userInfo} healthCodeCheckModel={healthCodeCheckModel} />
    );
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {/* A page of another kind replaces the old one and its state. */}
      <Fragment key={choice}>{page}</Fragment>
      {!intermediary && healthCodeCheckModel && (
        <div style={{ position: 'absolute', right: 0, bottom: SizeUtil.getPaddingBottom() + w(80) }}>
          <HealthBadge result={healthCodeCheckModel} />
        </div>
      )}
    </div>
  );
}
