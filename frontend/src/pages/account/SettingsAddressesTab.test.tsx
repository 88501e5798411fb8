/*
 * Drives the addresses tab through its rendered buttons and fields, with the four address calls
 * mocked and the rest of the profile service left real. A small harness plays the page: it feeds
 * the tab its list, swaps in the next prepared list on reload and prints the outcome of the last
 * save. The tests press a button, wait with `settle` until the mutation and the reload after it
 * are done, then check the calls made and what is on screen. Positions in the expected calls are
 * zero-based indexes into the list shown at that moment.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserAddress } from '../../services/auth';
import { useLastSettingsSave } from '../../services/userProfile';
import { SettingsAddressesTab } from './SettingsAddressesTab';
import { cacheWrapper, testQueryClient } from '../../test/queryHarness';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const profile = vi.hoisted(() => ({
  addAddress: vi.fn(),
  updateAddress: vi.fn(),
  setDefaultAddress: vi.fn(),
  deleteAddress: vi.fn(),
}));
// `profile` is spread last so its four functions replace the real ones, while the save and busy
// hooks still run against the query client.
vi.mock('../../services/userProfile', async (importOriginal) => ({ ...(await importOriginal<object>()), ...profile }));

const home: UserAddress = {
  label: 'Home',
  line1: '221, 5th Cross',
  city: 'Bangalore',
  state: 'Karnataka',
  postalCode: '560038',
  country: 'India',
  isDefault: true,
};
/**
 * Has no state or line2, and carries a `tag` that the type doesn't know, hence the cast. An edit
 * must keep the tag and must not add an empty state.
 */
const work: UserAddress = {
  label: 'Work',
  line1: 'Prestige Tower',
  city: 'Bangalore',
  postalCode: '560001',
  country: 'India',
  isDefault: false,
  tag: 'kept',
} as UserAddress;
const other: UserAddress = {
  label: 'Other',
  line1: "Amma's place",
  city: 'Mysuru',
  postalCode: '570001',
  country: 'India',
  isDefault: false,
};

/**
 * Client of the latest mount, kept here so that `settle` can ask it about running mutations.
 */
let saving: QueryClient;

/** The page's message line as the saves tell it. */
function SaveLine() {
  // The test id carries the note's type, which gives `save-info` after a success and `save-error`
  // after a failure.
  const note = useLastSettingsSave()?.note;
  return note ? <p data-testid={`save-${note.type}`}>{note.text}</p> : null;
}

/** The tab as the page holds it: `reload` hands a fresh list back in. */
function mount(first: UserAddress[], after: UserAddress[][]) {
  const notify = { error: vi.fn(), info: vi.fn(), clear: vi.fn() };
  let list = first;
  // Copied because reload shifts entries off, which would otherwise empty the caller's array.
  const lists = [...after];
  let rerender: (ui: React.ReactElement) => void = () => {};
  const ui = () => (
    <>
      <SettingsAddressesTab addresses={list} notify={notify} reload={reload} />
      <SaveLine />
    </>
  );
  async function reload() {
    // Once the prepared lists run out, the current list is handed back again.
    list = lists.shift() ?? list;
    // Rendering comes before the return, so the tab has its new props by the time its own code
    // after `await reload()` goes on.
    rerender(ui());
    return list;
  }
  const client = testQueryClient();
  saving = client;
  const view = render(ui(), { wrapper: cacheWrapper(client) });
  rerender = view.rerender;
  return { notify };
}

/**
 * Matches the aria-label that the tab puts on each list item, such as 'Work address'.
 */
const card = (name: string) => screen.getByRole('listitem', { name: `${name} address` });
const flush = () => act(async () => {});
/** Until the save that was pressed has answered and the tab has taken its answer in. */
const settle = async () => {
  // The submit handler runs asynchronously, so without this first flush the mutation might not
  // have started and a count of 0 would pass too early. The last flush lets the reload and its
  // state updates through.
  await flush();
  await waitFor(() => expect(saving.isMutating()).toBe(0));
  await flush();
};

beforeEach(() => {
  vi.clearAllMocks();
  // Sets success again before each test, so a rejection set up in one test doesn't carry over to
  // the next.
  for (const fn of Object.values(profile)) fn.mockResolvedValue(undefined);
  vi.spyOn(window, 'confirm').mockReturnValue(true);
});

describe('SettingsAddressesTab', () => {
  it('shows the add form at once when there is no address', () => {
    mount([], []);
    expect(screen.getByRole('heading', { name: 'Add New Address' })).toBeInTheDocument();
  });

  it('saves an edit to its position with every field the entry carried', async () => {
    mount([home, work], [[home, { ...work, line2: 'MG Road' }]]);
    fireEvent.click(within(card('Work')).getByRole('button', { name: 'Edit' }));
    fireEvent.change(screen.getByLabelText('Address Line 2'), { target: { value: 'MG Road' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Address' }));
    await settle();
    // Work sits at index 1. The expected object has the tag and the new line2 but no state, so a
    // state sent as '' would fail here.
    expect(profile.updateAddress).toHaveBeenCalledWith(1, { ...work, line2: 'MG Road' });
    expect(screen.queryByRole('heading', { name: 'Edit Address' })).toBeNull();
  });

  it('follows an open edit when the list is reordered under it', async () => {
    // The server moves the new default to the front.
    mount([home, work, other], [[{ ...other, isDefault: true }, { ...home, isDefault: false }, work]]);
    fireEvent.click(within(card('Work')).getByRole('button', { name: 'Edit' }));
    fireEvent.click(within(card('Other')).getByRole('button', { name: 'Set Default' }));
    await settle();
    // Other is still at index 2 when its button is pressed; the reload then moves it to the front.
    expect(profile.setDefaultAddress).toHaveBeenCalledWith(2);
    fireEvent.change(screen.getByLabelText('City *'), { target: { value: 'Bengaluru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Address' }));
    await settle();
    // The reorder took Work from index 1 to 2, and the edit must go there. Saving to 1 would
    // overwrite Home.
    expect(profile.updateAddress).toHaveBeenCalledWith(2, { ...work, city: 'Bengaluru' });
  });

  it('ends an edit whose address is deleted, and never saves over a neighbour', async () => {
    // After the deletion Other takes index 1, the position the open edit was pointing at.
    const { notify } = mount([home, work, other], [[home, other]]);
    fireEvent.click(within(card('Work')).getByRole('button', { name: 'Edit' }));
    fireEvent.click(within(card('Work')).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(profile.deleteAddress).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('heading', { name: 'Edit Address' })).toBeNull();
    // The user deleted the address on purpose, so the warning about a changed address must stay
    // away.
    expect(notify.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-info')).toHaveTextContent('Address deleted successfully!');
  });

  it('asks before deleting and does nothing when declined', async () => {
    vi.mocked(window.confirm).mockReturnValue(false);
    mount([home, work], []);
    fireEvent.click(within(card('Work')).getByRole('button', { name: 'Delete' }));
    // A flush is enough because declining starts no mutation to wait for.
    await flush();
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to delete this address?');
    expect(profile.deleteAddress).not.toHaveBeenCalled();
  });

  it('shows "Set Default" on every card but the default one', () => {
    mount([home, work, other], []);
    expect(within(card('Home')).queryByRole('button', { name: 'Set Default' })).toBeNull();
    expect(within(card('Home')).getByText('Default')).toBeInTheDocument();
    expect(within(card('Work')).getByRole('button', { name: 'Set Default' })).toBeInTheDocument();
    expect(within(card('Other')).getByRole('button', { name: 'Set Default' })).toBeInTheDocument();
  });

  // The first failure carries a server message, which is shown as it is; the second has no
  // response, so the tab's own wording appears.
  it.each([
    [{ response: { status: 400, data: { error: 'Postal code looks wrong' } } }, 'Postal code looks wrong'],
    [new Error('offline'), 'Failed to save address'],
  ])('words a failed save %#', async (failure, text) => {
    profile.addAddress.mockRejectedValue(failure);
    mount([], []);
    fireEvent.change(screen.getByLabelText('Street Address *'), { target: { value: '1 MG Road' } });
    fireEvent.change(screen.getByLabelText('City *'), { target: { value: 'Pune' } });
    fireEvent.change(screen.getByLabelText('Postal Code *'), { target: { value: '411001' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Address' }));
    await settle();
    expect(screen.getByTestId('save-error')).toHaveTextContent(text);
    // A failed save leaves the form open with its text, ready for another try.
    expect(screen.getByLabelText('Street Address *')).toHaveValue('1 MG Road');
  });
});
