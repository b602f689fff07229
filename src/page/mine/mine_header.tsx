/*
 * Draws the top of the personal page: avatar, nickname and a second line that depends on the kind
 * of user. authenticationOf decides once whether the avatar carries its mark or the name is
 * followed by the chip, and the small components here only draw that result. The whole block is
 * one tap target, so its parts have no handlers of their own.
 */
import type { UserInfoModel } from '../../model/user_info_model';
import { colorGray, txtBlack18StyleBold } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { SingleNetworkImage } from '../../widget/single_network_image';
import { TapExtension } from '../../widget/tap_extension';
import { authenticationOf } from './mine_tab_rules';

export interface MineHeaderProps {
  user: UserInfoModel;
  /**
   * Comes from the caller, not from the user; it selects the second line and also keeps the chip
   * away.
   */
  intermediary: boolean;
  onTap: () => void;
}

/**
 * The mark is drawn over the picture and carries its own label for screen readers. An empty url is
 * passed on as it is, with the default avatar named as placeholder.
 */
function Avatar({ url, mark }: { url: string; mark: boolean }) {
  return (
    <div className="mine-avatar" style={{ width: w(56), height: w(56) }}>
      <SingleNetworkImage
        url={url}
        width={w(56)}
        height={w(56)}
        circle
        placeholder="ic_default_avatar"
        placeholderWhileLoading
      />
      {mark && (
        <span className="mine-avatar-mark" aria-label="已认证">
          <SingleAssetImage name="ic_mine_rz" width={w(18)} height={w(18)} />
        </span>
      )}
    </div>
  );
}

/**
 * Looks like a button but has no handler; a tap on it counts as a tap on the header.
 */
function GoAuthenticateChip() {
  return (
    <span className="mine-chip mine-chip-orange" style={{ fontSize: sp(11), height: w(18) }}>
      去认证
      <SingleAssetImage name="ic_mine_next" width={w(11)} height={w(11)} />
    </span>
  );
}

function SecondLine({ user, intermediary }: { user: UserInfoModel; intermediary: boolean }) {
  const style = { color: colorGray, fontSize: sp(13) };
  // Returning here means an intermediary's vehicle is not looked at, even if the record has one.
  if (intermediary) return <span style={style}>编号:{user.deptId ?? ''}</span>;
  const type = user.userVehicle?.vehicleContainTypeName ?? '';
  // An empty type name drops the chip together with its left margin. A long one is capped at the
  // screen width less 175 scaled units, which leaves room for the plate, as that may not shrink.
  return (
    <div className="mine-header-line">
      <span style={{ ...style, flexShrink: 0 }}>{user.userVehicle?.plate ?? ''}</span>
      {type && (
        <span
          className="mine-chip mine-chip-green mine-ellipsis"
          style={{ fontSize: sp(11), height: w(18), maxWidth: `calc(100vw - ${w(175)}px)`, marginLeft: w(8) }}
        >
          {type}
        </span>
      )}
    </div>
  );
}

/** Who is logged in; a tap anywhere opens the profile form. */
export function MineHeader({ user, intermediary, onTap }: MineHeaderProps) {
  // The two flags are never both true, and both are false without a driver record, so the name may
  // stand with neither mark nor chip.
  const { mark, goAuthenticate } = authenticationOf(user, intermediary);
  return (
    <TapExtension
      onTap={onTap}
      className="mine-header"
      style={{ padding: `${w(6)}px ${w(20)}px ${w(20)}px` }}
    >
      <Avatar url={user.avatar ?? ''} mark={mark} />
      <div className="mine-header-text" style={{ marginLeft: w(14), gap: w(6) }}>
        <div className="mine-header-line">
          <span className="mine-ellipsis" style={txtBlack18StyleBold}>
            {user.nickName ?? ''}
          </span>
          {goAuthenticate && <span style={{ width: w(8), flexShrink: 0 }} />}
          {goAuthenticate && <GoAuthenticateChip />}
        </div>
        <SecondLine user={user} intermediary={intermediary} />
      </div>
    </TapExtension>
  );
}
