import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import type { PageNavigator } from '../../route/route_service';
import { colorOrange } from '../../res/styles';
import { w } from '../../util/size_util';
import { openCenteredDialog, type CloseDialog } from '../../widget/dialogs/centered_dialog';
import { NormalButton } from '../../widget/normal_button';
import { SingleAssetImage } from '../../widget/single_asset_image';

export const HEALTH_FORM_ROUTE = 'routePageUserHealthView';

/** The green dialog's picture by the hours of the negative test; none counts as 0. */
export function greenHealthPicture(hours: number | undefined): string {
  const h = hours ?? 0;
  if (h <= 24) return 'ic_health_24h';
  if (h <= 48) return 'ic_health_48h';
  return 'ic_health_72h';
}

interface DialogButton {
  text: string;
  color: string;
  onPressed: () => void;
}

/** The picture card; any tap but one on its button closes it. */
function HealthCard({
  picture,
  button,
  close,
}: {
  picture: string;
  button?: DialogButton;
  close: CloseDialog;
}) {
  return (
    <div
      data-testid="health-dialog"
      onClick={() => close()}
      style={{ position: 'relative', padding: `${w(10)}px 0`, lineHeight: 0, cursor: 'pointer' }}
    >
      <SingleAssetImage name={picture} width={w(300)} height={w(350)} />
      {button && (
        <div
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            left: w(20),
            right: w(20),
            bottom: w(10) + 10,
            lineHeight: 'normal',
          }}
        >
          <NormalButton
            text={button.text}
            backgroundColor={button.color}
            minimumSize={{ width: w(260), height: w(40) }}
            onPressed={button.onPressed}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the dialog of the health result's type: red leads to the health declaration and
 * reloads the user info when that page closes; green shows the test's hours; orange warns.
 */
export function showHealthDialog(
  result: HealthCodeCheckModel,
  navigator: Pick<PageNavigator, 'pushNamed'>,
): Promise<void> {
  const type = result.getHealthType;
  return openCenteredDialog(
    (close) => {
      if (type === '1') return <HealthCard picture={greenHealthPicture(result.hours)} close={close} />;
      if (type === '2') {
        const ok = { text: '确定', color: colorOrange, onPressed: () => close() };
        return <HealthCard picture="ic_health_rise" button={ok} close={close} />;
      }
      const update = {
        text: '去更新',
        color: '#FFCC33',
        onPressed: () =>
          close(() => {
            void navigator
              .pushNamed(HEALTH_FORM_ROUTE)
              .then(() => EventBusUntil().send(AppEvents.userInfoRefresh));
          }),
      };
      return <HealthCard picture="ic_health_noin" button={update} close={close} />;
    },
    { closeOnMaskClick: true },
  );
}
