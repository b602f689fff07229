/*
 * Shows a health result as a tappable picture with a caption of at most two lines. The result
 * model supplies the picture, text and colour, so the badge itself decides nothing about the
 * health type.
 */
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import { txtBlack12Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { TapExtension } from '../../widget/tap_extension';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { showHealthDialog } from './health_dialogs';

/** The latest health result as a picture and its text; a tap opens its dialog. */
export function HealthBadge({ result }: { result: HealthCodeCheckModel }) {
  // Hooks may run only during render, so the navigator is fetched here and handed to the dialog,
  // which uses it to open the health declaration.
  const navigator = useRouteService();
  return (
    <TapExtension
      onTap={() => void showHealthDialog(result, navigator)}
      style={{ width: w(68), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <SingleAssetImage name={result.getHealthImage()} width={w(68)} height={w(68)} />
      <span
        style={{
          ...txtBlack12Style,
          color: result.getTextTextColor(),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {result.getHealthText()}
      </span>
    </TapExtension>
  );
}
