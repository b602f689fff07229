/*
 * Draws the notice asking for photos of the goods, a four-column grid of the photos chosen so far
 * and a confirm button. The order comes from the route arguments and goes, with the navigator,
 * into usePageOrderPhoto. The controller returned by that hook supplies the photo list and the
 * add, remove and confirm actions. The components here keep no photo state of their own: they draw
 * c.photos and pass taps back to the controller.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { divider15v } from '../../res/dividers';
import { txtBlack14Style } from '../../res/styles';
import { useArguments, useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { SingleNetworkImage } from '../../widget/single_network_image';
import { driverOrderArgument } from './driver_order_argument';
import { canAddPhoto } from './order_photos';
import { usePageOrderPhoto, type PageOrderPhotoController } from './page_order_photo_controller';
import { BottomBar } from '../../widget/bottom_bar';
import './page_order_photo_view.css';

const NOTICE = '为保证您的利益，避免交易争执、存疑，请在装货/卸货 完成后拍摄货物照片作为凭证';
const GAP = 10;
/**
 * Counted twice in TILE, once per side, while GAP counts three times between four tiles: (375 - 30
 * - 30) / 4 = 78.75, which is below the cap of 90.
 */
const PADDING = 15;
// Four tiles a row, up to 90 points each: on a 375-point screen they shrink to fit.
const TILE = Math.min(90, (375 - 2 * PADDING - 3 * GAP) / 4);

/**
 * Photos are removed by position, and the index in each key keeps two tiles with the same address
 * apart. The add tile comes after the photos and goes away once canAddPhoto refuses the list.
 */
function PhotoGrid({ c }: { c: PageOrderPhotoController }) {
  // Scaled once and used for both the columns and the images, so a picture fills its column
  // exactly.
  const tile = w(TILE);
  return (
    <div
      className="order-photo-grid"
      style={{ gridTemplateColumns: `repeat(4, ${tile}px)`, gap: w(GAP) }}
      data-testid="photo-grid"
    >
      {c.photos.map((url, index) => (
        <div key={`${index}-${url}`} className="order-photo-tile" data-testid="photo-tile">
          <SingleNetworkImage url={url} width={tile} height={tile} radius={w(4)} />
          <span className="order-photo-delete">
            <SingleAssetImage
              name="ic_img_del"
              width={w(28)}
              height={w(28)}
              onTap={() => c.removePhoto(index)}
            />
          </span>
        </div>
      ))}
      {canAddPhoto(c.photos) && (
        <SingleAssetImage
          name="ic_choose_image"
          width={tile}
          height={tile}
          onTap={() => void c.addPhotos()}
        />
      )}
    </div>
  );
}

/** Photos of the goods as proof of loading or unloading, sent with the step they finish. */
export function PageOrderPhotoView() {
  const args = useArguments();
  const navigator = useRouteService();
  // The initializer runs on the first render only, so later renders keep working on the same order
  // object.
  const [order] = useState(() => driverOrderArgument(args, 'model'));
  const c = usePageOrderPhoto(order, navigator);

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="拍照上传" />}
      buildContent={() => (
        <div className="order-photo-page">
          <section className="order-photo-body" style={{ padding: w(PADDING) }}>
            <p style={{ ...txtBlack14Style, margin: 0, lineHeight: 1.6 }}>{NOTICE}</p>
            {divider15v}
            <PhotoGrid c={c} />
          </section>
          <BottomBar>
            <NormalButton text="确认" onPressed={c.confirm} />
          </BottomBar>
        </div>
      )}
    />
  );
}
