/*
 * Drives the photo page from picking photos to the confirmed step, inside a working navigator with
 * a main page beneath it, while the host and the back end are fakes. The point is the order of
 * effects: the step is sent, the page closes, and only then do the refresh events go out.
 * Listeners on the event bus record the size of the page stack at that moment, which makes the
 * order visible.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { OrderLogListModel } from '../../model/order_log_list_model';
import { installFakeBackEnd, type SentRequest } from '../../net/fake_back_end';
import { RouteNavigator } from '../../route/route_navigator';
import { RouteService } from '../../route/route_service';
import { clearOverlays } from '../../test_support/clear_overlays';
import { installFakeHost } from '../../test_support/fake_host';
import { PageOrderPhotoView } from './page_order_photo_view';

const ROUTE = 'routePageOrderPhotoView';
const FILES = 'http://localhost:4010/files/';

let sent: SentRequest[];

beforeAll(() => setupToolkit());
// The confirm dialog is an overlay, so leftovers are cleared to keep them from the next test.
afterEach(clearOverlays);

beforeEach(async () => {
  const host = await installFakeHost({ token: 't', userId: '102' });
  // The picker returns as many photos as it is asked for, so a single tap uses up the whole
  // allowance of the page.
  host.replies.set('multipleChooseImage', (args) => ({
    paths: Array.from({ length: (args as { maxNum: number }).maxNum }, (_, i) => `/dcim/${i}.jpg`),
  }));
  host.replies.set('file.read', () => ({ name: 'x.jpg', mimeType: 'image/jpeg', base64: '/9j/' }));
  // Starts again for each test, so the uploaded files are numbered from 1 and the expected
  // addresses are known.
  let uploads = 0;
  // An upload gets one address per form entry, because keys() yields a repeated field name once
  // per value. Three files give 1.jpg to 3.jpg. Any other request simply succeeds.
  sent = installFakeBackEnd((request) =>
    request.uri.endsWith('/file/uploads')
      ? {
          body: {
            code: 200,
            imgUrl: [...(request.data as FormData).keys()].map(() => `${FILES}${++uploads}.jpg`),
          },
        }
      : { body: { code: 200, msg: '操作成功' } },
  );
});

describe('PageOrderPhotoView', () => {
  it('closes the page before it sends the three events, in their order, after the step with the photos', async () => {
    const routes = { pageMain: () => <p>main</p>, [ROUTE]: () => <PageOrderPhotoView /> };
    const service = new RouteService(new Set(Object.keys(routes)));
    render(<RouteNavigator service={service} routes={routes} initialRoute="pageMain" />);
    // The freight order is at status 4, and the request at the end is expected to carry type 5.
    const model = OrderLogListModel.fromJson({ id: 5004, logOrderDtos: [{ id: 3004, status: '4' }] });
    act(() => void service.pushNamed(ROUTE, { model }));

    fireEvent.click(await screen.findByAltText('ic_choose_image'));
    // The tiles appear only after the upload has answered. With three photos nothing more can be
    // added, so the add tile must be gone.
    await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(3));
    expect(screen.queryByAltText('ic_choose_image')).toBeNull();

    const heard: string[] = [];
    const names = [AppEvents.currentOrderRefresh, AppEvents.mineOrderRefresh, AppEvents.orderDetailRefresh];
    // Each entry joins the event name with the stack size at the time of the call, so one
    // comparison covers both order and timing. The functions are kept because off needs the same
    // references that were passed to on.
    const listeners = names.map((name) => () => heard.push(`${name} ${service.entries.length}`));
    names.forEach((name, i) => EventBusUntil().on(name, listeners[i]!));
    try {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      // The first button belongs to the page and the second to the dialog it opens; the step is
      // sent only after the second.
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
      await waitFor(() => expect(heard).toHaveLength(3));
    } finally {
      // Runs even when a wait fails, so that no listener stays on the bus for later tests.
      names.forEach((name, i) => EventBusUntil().off(name, listeners[i]!));
    }
    // One page left on the stack when each event goes out: the photo page has closed.
    expect(heard).toEqual(names.map((name) => `${name} 1`));
    // The upload was recorded earlier, so the last request is the step. Its photos are joined by
    // commas in upload order.
    expect(sent.at(-1)?.data).toEqual({
      driverOrderId: 5004,
      mainOrderId: 3004,
      type: 5,
      img: `${FILES}1.jpg,${FILES}2.jpg,${FILES}3.jpg`,
    });
  });
});
