/*
 * Shows the company tiles and puts the number of pending applications on a tile as its badge. The
 * count is loaded when the page starts and again when a page opened from a tile has closed, since
 * applications may have been answered there. One state value holds it, and badgeOf decides for
 * each tile whether and how it is shown.
 */
import Badge from 'antd-mobile/es/components/badge';
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { useStartOnce } from '../../base/use_start_once';
import { Api } from '../../net/api';
import { txtBlack12Style, txtBlack14Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { logError } from '../../util/log_util';
import { w } from '../../util/size_util';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import { useGone } from '../../widget/use_overlay_action';
import { badgeOf, COMPANY_TILES, readPendingCount, type CompanyTile } from './company_tiles';
import './with_draw_my_company_view.css';

function TileIcon({ icon, badge }: { icon: string; badge: string | null }) {
  const image = <SingleAssetImage name={icon} width={w(44)} height={w(44)} />;
  // Without a badge text the bare icon is drawn, so no empty bubble appears.
  if (badge === null) return image;
  return (
    <Badge
      className="company-tile-badge"
      content={<span style={{ ...txtBlack12Style, color: '#FFFFFF' }}>{badge}</span>}
    >
      {image}
    </Badge>
  );
}

function Tile({ tile, badge, onTap }: { tile: CompanyTile; badge: string | null; onTap: () => void }) {
  // Two tiles fill a row: in a row 345px wide with a gap of 15px, each gets (345 - 15) / 2 =
  // 165px.
  return (
    <TapExtension
      onTap={onTap}
      className="company-tile"
      style={{ width: `calc((100% - ${w(15)}px) / 2)`, borderRadius: w(8), gap: w(12) }}
    >
      <TileIcon icon={tile.icon} badge={badge} />
      <span style={txtBlack14Style}>{tile.title}</span>
    </TapExtension>
  );
}

/** A logistics company's entry page: its drivers, vehicles, withdrawals and the drivers' applications. */
export function WithDrawMyCompanyView() {
  const navigator = useRouteService();
  const gone = useGone();
  const [pendingCount, setPendingCount] = useState(0);

  // A failed or unreadable answer keeps the count shown.
  const loadData = () => {
    Api.instance.getApplyDriverCount({ status: 0 }).then(
      (payload) => {
        const count = readPendingCount(payload);
        // The page may have closed while the call ran. The test is against null, not falsiness, so
        // a count of 0 still replaces an older one.
        if (count !== null && !gone.current) setPendingCount(count);
      },
      () => {},
    );
  };
  useStartOnce(loadData);

  const open = (tile: CompanyTile) => {
    // The reload waits for pushNamed's promise, not for the tap. A push that fails is logged and
    // loads nothing.
    navigator.pushNamed(tile.route).then(loadData, (e: unknown) => {
      logError(`WithDrawMyCompanyView.open -- ${tile.route}`, e);
    });
  };

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="我的公司" />}
      buildContent={() => (
        <div className="company-tiles" style={{ padding: w(15), gap: w(15) }}>
          {COMPANY_TILES.map((tile) => (
            <Tile
              key={tile.badgeKey}
              tile={tile}
              badge={badgeOf(tile, pendingCount)}
              onTap={() => open(tile)}
            />
          ))}
        </div>
      )}
    />
  );
}
