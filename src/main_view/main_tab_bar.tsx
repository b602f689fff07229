/*
 * Draws the bottom bar from props alone: the selected position comes in as `index`, and a tap only
 * reports its position through `onTap`, so the highlight moves once the parent passes a new
 * `index`.
 */
import Badge from 'antd-mobile/es/components/badge';
import TabBar from 'antd-mobile/es/components/tab-bar';
import { txtBlack12Style } from '../res/styles';
import { SingleAssetImage } from '../widget/single_asset_image';
import { BADGE_POSITION, type IndexBottomItem } from './tab_items';
import './main_tab_bar.css';

export interface MainTabBarProps {
  items: IndexBottomItem[];
  index: number;
  unreadCount: number;
  onTap: (index: number) => void;
}

/**
 * A count of zero or below gives the bare icon, which is also how the tabs at other positions are
 * drawn.
 */
function TabIcon({ name, badge }: { name: string; badge: number }) {
  const image = <SingleAssetImage name={name} width={22} height={22} />;
  if (badge <= 0) return image;
  return (
    <Badge
      className="main-tab-badge"
      content={<span style={{ ...txtBlack12Style, color: '#FFFFFF' }}>{badge}</span>}
    >
      {image}
    </Badge>
  );
}

/** The fixed bottom bar; the tab at position 2 carries the unread count. */
export function MainTabBar({ items, index, unreadCount, onTap }: MainTabBarProps) {
  // `activeKey` must equal an item's key, so both are the position as text: index 1 selects key
  // "1".
  return (
    <TabBar className="main-tab-bar" activeKey={String(index)} safeArea>
      {items.map((item, i) => (
        <TabBar.Item
          key={String(i)}
          title={item.title}
          icon={(active: boolean) => (
            <TabIcon
              name={active ? item.selectedIcon : item.icon}
              badge={i === BADGE_POSITION ? unreadCount : 0}
            />
          )}
          onClick={() => onTap(i)}
        />
      ))}
    </TabBar>
  );
}
