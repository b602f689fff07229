/*
 * Pins down the order and the list handling of the event bus, then the hook that ties a listener
 * to a component's life. The bus cases each use a bus of their own; the hook cases send on the one
 * from EventBusUntil(), which must be the bus the hook listens on.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { EventBus, EventBusUntil } from './event_until';
import { useEventBus } from './use_event_bus';

describe('EventBus', () => {
  it('calls the most recently registered listener first, twice for a twice-registered one', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const first = () => calls.push('first');
    bus.on('e', first);
    bus.on('e', () => calls.push('second'));
    bus.on('e', first);
    bus.on('e', (data) => calls.push(`third ${String(data)}`));
    bus.send('e', 7);
    // Registered as first, second, first, third and called backwards, with the data handed to each
    // listener.
    expect(calls).toEqual(['third 7', 'first', 'second', 'first']);
  });

  it('does nothing for a name nobody registered', () => {
    expect(() => new EventBus().send('nobody')).not.toThrow();
  });

  it('keeps the list a send began with: an added listener waits, a removed one is still called', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    bus.on('e', removed);
    // Registered after the one it removes, so it runs before it: the removal happens while that
    // listener is still waiting for its turn in the same send.
    bus.on('e', () => {
      calls.push('adder');
      bus.on('e', late);
      bus.off('e', removed);
    });
    bus.send('e');
    expect(calls).toEqual(['adder', 'removed']);
    // Emptied in place, because the listeners push into this very array.
    calls.length = 0;
    bus.send('e');
    expect(calls).toEqual(['late', 'adder']);
  });

  it('removes only the listener given, so other pages of the same name keep hearing it', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const mineOrderList = () => heard.push('mine list');
    bus.on('EVENT_MINEOrder_RESH', () => heard.push('intermediary list'));
    bus.on('EVENT_MINEOrder_RESH', mineOrderList);
    bus.off('EVENT_MINEOrder_RESH', mineOrderList);
    // A function that was never registered; taking it off must leave the other listener alone.
    bus.off('EVENT_MINEOrder_RESH', () => {});
    bus.send('EVENT_MINEOrder_RESH');
    expect(heard).toEqual(['intermediary list']);
  });
});

describe('useEventBus', () => {
  function Listener({ label, heard }: { label: string; heard: string[] }) {
    useEventBus('EVENT_OrderDetail_RESH', (data) => heard.push(`${label} ${JSON.stringify(data)}`));
    return null;
  }

  it('listens while mounted, once under StrictMode, and unmounting drops only its own listener', () => {
    const heard: string[] = [];
    const a = render(
      <StrictMode>
        <Listener label="a" heard={heard} />
      </StrictMode>,
    );
    const b = render(<Listener label="b" heard={heard} />);
    EventBusUntil().send('EVENT_OrderDetail_RESH', { orderId: 5, type: 1 });
    // The later mounted b is heard first, following the bus's newest-first order.
    expect(heard).toEqual(['b {"orderId":5,"type":1}', 'a {"orderId":5,"type":1}']);
    heard.length = 0;
    b.unmount();
    EventBusUntil().send('EVENT_OrderDetail_RESH');
    // Sent without data: JSON.stringify gives undefined, which the template prints as a word.
    expect(heard).toEqual(['a undefined']);
    a.unmount();
    heard.length = 0;
    EventBusUntil().send('EVENT_OrderDetail_RESH');
    expect(heard).toEqual([]);
  });
});
