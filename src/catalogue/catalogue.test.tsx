/*
 * Checks the catalogue from its switch down to the labels of its inputs. The bare loader import
 * runs first and registers the inputs panel, while the groups stay unregistered until loadGroups
 * is awaited. The tests share one module registry, so groups registered by one test remain for
 * those after it, and the test that expects no groups has to come first. The CATALOGUE table then
 * serves as the expected result: group titles and order in one test, and each entry with its
 * inputs in a test per group.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { AdjustableInputsPanel, catalogueGroups, inputsOfEntry, loadGroups, registeredPanels, setOpenEntry } from './platform';
import { useCatalogueSwitch } from './useCatalogueSwitch';
import './loader';

jest.mock('./platform/CatalogueRoot', () => ({ getCatalogueRoot: jest.fn(() => () => null) }));

/**
 * Each row is a group title with its entries, and each entry is a title with its input labels.
 * Text and order are compared exactly, so a label such as 'Hader Type' must be spelled here just
 * as PaymentHeaderStory spells it. An empty list means that drawing the entry reads no input. A
 * title is unique within its group but not across the table: 'Bubbles Loader' stands under Loaders
 * with no inputs and under Shared with 'Showing'. Change the table together with the story or
 * group index it mirrors.
 */
const CATALOGUE: [string, [string, string[]][]][] = [
  [
    'Payment Status',
    [
      ['Purchase summary', ['Total', 'Pasajeros']],
      ['Payment Header', ['Title', 'Hader Type']],
      ['Payment Checklist', ['Payment Status']],
      ['Payment Checklist Item', ['Status', 'Description', 'Is completed?', 'Is last?']],
      ['Payment Resume', ['Purchase ID']],
      ['Tabs', []],
      ['Installments Selector', ['Total', 'Max Installments', 'Monthly Payment']],
    ],
  ],
  [
    'Onboarding',
    [
      ['SwiperController', ['Total Slides', 'Current Index']],
      ['Slide', ['Image', 'Title', 'Body']],
    ],
  ],
  [
    'Home',
    [
      ['Passenger Count', ['Type Label', 'Description', 'Disable Increment', 'Disable Decrement', 'Lock Increment', 'Lock Decrement']],
      ['Place List Item', []],
    ],
  ],
  [
    'Loaders',
    [
      ['Bounce', []],
      ['Loading Screen', ['Visible', 'Message']],
      ['Bubbles Loader', []],
    ],
  ],
  [
    'Shared',
    [
      ['Dropdown Alert', ['Active', 'Alert Type', 'Title', 'Message']],
      ['Modal Field', ['Header', 'Value', 'Placeholder', 'Has Error', 'Is disabled?']],
      ['Switch', ['Variant']],
      ['Providers Options', ['Providers found']],
      ['Fixed Button', ['Label', 'Fixed']],
      ['IconButton', []],
      ['Header Home', []],
      ['Header Input', ['Label', 'Placeholder', 'Is loading?']],
      ['Header Modal', ['Title']],
      ['Header Back', ['Title', 'Origen', 'Destino', 'Fecha de ida', 'Fecha de regreso']],
      ['Back to search', ['Message', 'Button message', 'Back To Search?']],
      ['Filter Button', ['Label', 'Expanded button', 'Filter actived']],
      ['Option Item', ['Label', 'Description', 'Has icon?', 'Has label?']],
      ['Modal Amenities Item', ['Description']],
      ['Progress Bar', []],
      ['Disclaimer', ['Is Provider Item', 'Is Schedule Options']],
      ['HeaderFromTo', ['From', 'To', 'Date', 'Is Loading']],
      ['Passengers Heading', ['Label']],
      ['InputText', ['Label', 'Has Error']],
      ['Drop Down Modal', []],
      ['Breadcrumbs', ['Label', 'Current step', 'Total steps']],
      ['Discount', ['Is Discount Applied?', 'Error Applying Discount?', 'Amount discounted', 'Is applying discount?']],
      ['Contact Row', ['Label', 'Row Type']],
      ['Social Icon', ['SocialNetwork Type']],
      ['Header Title', ['Title']],
      ['Rating', ['Ratings', 'Star type']],
      ['SearchSummary', ['Origin', 'Destination', 'Trip type', 'Departure Date', 'Return Date', 'Is Copyright Protected?', 'Is Ally?', 'Has Departure Trip', 'Provider', 'Provider name', 'Departure hour', 'Logo URL', 'Average Ratings']],
      ['AppReview', []],
      ['Trip Details', ['Origin', 'Destination', 'Depart Date', 'Return Date', 'Passenger Count', 'Is Round Trip']],
      ['Bubbles Loader', ['Showing']],
      ['Installment Item', ['Label', 'Has icon?', 'Has label?', 'Is active?']],
    ],
  ],
  [
    'Providers',
    [
      ['Provider Item Brand', ['Provider Name', 'Logo URL']],
      ['Provider Item', ['Provider Name', 'Lowest Price', 'Price Description', 'Has Discount', 'Is Ally?', 'Is Visible?', 'is Copyright Protected?', 'is Plane?', 'Departures', 'Logo URL']],
      ['Selected Trip', ['Provider Name', 'Service', 'Departure date', 'Departure hour', 'Price']],
    ],
  ],
  [
    'Schedules',
    [
      ['Schedule Options', ['Transport type', 'is Copyright Protected?', 'is Ally?', 'Provider Name', 'Provider Id', 'Logo URL', 'Average Ratings']],
      ['Schedule Item', ['Departure Hour', 'Arrival Hour', 'Duration', 'Price', 'Discount price', 'Trip type', 'Stopover Place City', 'Origin city', 'Origin name', 'Destination city', 'Destination name', 'Has Discount']],
    ],
  ],
  [
    'Purchase',
    [
      ['BusDiagram', []],
      ['SeatsSummary', []],
      ['PassengersForm', []],
      ['Passenger', []],
      ['RouteDetails', []],
      ['RouteDetailsRow', ['Hour', 'City', 'Info', 'Terminal location', 'Has location?', 'Is plane?', 'Is departure?', 'Is scale?', 'Is connection?', 'Is arrival?', 'Is copyright protected?']],
    ],
  ],
  [
    'Profile',
    [
      ['AccountCard', ['Title', 'Small text', 'Message text', 'Option text left', 'Option text right']],
    ],
  ],
  [
    'UI Atoms',
    [
      ['Checkbox', ['Is Checked', 'Is Loading', 'Label', 'Loading Text', 'Wrap Text']],
      ['Section title', ['Label', 'Is small?', 'Is Expanded?', 'remove Padding?']],
      ['Card - Basic', ['Title', 'Message', 'Link CTA']],
      ['Button-small', ['Discount button', 'Outline button', 'Text']],
      ['Card', ['Title', 'Close', 'Accept']],
      ['Message Box', ['Title', 'Message']],
      ['Radio Item', ['Card number', 'Hide icon?', 'Is active?', 'Card Type']],
      ['CustomText', ['Color', 'Font size', 'Font weight', 'Has line through?']],
      ['Badge', ['Is Accent?', 'Has Icon?', 'Text']],
      ['Currency', ['Price', 'Decimal places', 'Currency', 'Color', 'Font size', 'Font weight', 'Has line through?']],
      ['LinkText', ['Color', 'Font size', 'Font weight']],
      ['Stars', ['Rating']],
      ['BarGraph', ['Bars']],
      ['ButtonInfo', ['Text']],
    ],
  ],
  [
    'UI Molecules',
    [
      ['MessageAction', ['Title', 'Message', 'CTA text']],
      ['CardRadioItem', ['Content', 'Card number', 'Hide icon?', 'Is active?', 'Is open?', 'Card Type']],
      ['HotelListItem', ['Hotel name', 'Location', 'Price', 'Lowest price', 'Rating', 'Rooms', 'Is recommended?', 'Has discount?']],
      ['HotelMapItem', ['Hotel name', 'Price', 'Rating', 'Rooms', 'Has discount?']],
      ['DataSummary', ['Rooms label', 'Rooms', 'Guests label', 'Guests', 'Link']],
      ['FixedAction', ['Text', 'Total', 'Per night', 'Button']],
      ['InlineIcon', ['Label', 'Is bold?']],
      ['HotelInfo', ['Hotel name', 'Location', 'Rating']],
      ['Location', ['Subtitle', 'Link text', 'Rooms']],
      ['RoomHeader', ['Title']],
      ['SmallSummary', ['Hotel name', 'Location', 'URL image', 'Label', 'Per night', 'Link Text', 'Price', 'Price large']],
      ['ListItem', ['Left text', 'Right text', 'Amount row text', 'Price', 'Currency', 'Total row text', 'Total row price', 'Total row currency', 'Is large?']],
      ['ReservaionFormTitle', ['Section title', 'Description']],
      ['ReservationForm', ['Form title']],
      ['PoliciesText', []],
      ['TriggerSelect', ['Label', 'Data']],
      ['ReservationHeader', ['Title', 'Hader Type']],
      ['TolvendaraCode', ['Title', 'code']],
      ['SupportData', ['Title', 'Email', 'Phone']],
      ['FullButton', ['Title', 'Button text']],
      ['GuestList', ['Title', 'Room holder heading', 'Room holder', 'Room holder phone', 'Room holder email', 'Guest heading', 'Guest name']],
      ['ButtonWhite', ['Button text', 'Is disabled?']],
      ['SendEmail', ['Title', 'Email', 'Input label', 'Message', 'Button text']],
      ['RangePickerOption', ['Number', 'Is active?']],
      ['CommentReview', ['Name', 'Date', 'Comment', 'Rating']],
      ['ServiceRating', ['Rating']],
      ['IconText', ['Text', 'Is vertical?']],
      ['IconsList', ['items']],
    ],
  ],
  [
    'UI Organisms',
    [
      ['AmenitiesGroup', ['amenities', 'Sección title', 'Is vertical?']],
      ['OptionSection', ['Title', 'Price per night', 'Total', 'Lowest price', 'Link', 'Button', 'Amenitie Label', 'Amenitie bold?']],
      ['ReservationDetailsHotel', ['Title', 'items']],
      ['ReservationDetailsPrice', ['Title', 'items']],
      ['ReservationGuestsForm', ['Form title']],
      ['ReservationPaymentForm', ['Form title']],
      ['RangePicker', ['Title', 'items']],
      ['Reviews', ['Title', 'items']],
      ['ServicesRatings', ['Title', 'Reviews label', 'Total reviews', 'Average line rating']],
    ],
  ],
  [
    'UI Templates',
    [
      ['ReservationDetails', ['Title']],
      ['Reservation', []],
    ],
  ],
];

describe('the switch and the loader', () => {
  // Keep this test ahead of those that call loadGroups: a group cannot be unregistered here, so
  // the empty list expected below would no longer hold after them.
  test('the loader registers the panel, and the groups wait for the catalogue to be shown', () => {
    const { result } = renderHook(() => useCatalogueSwitch());
    expect(result.current).toEqual([false, null]);
    expect(registeredPanels()).toEqual([AdjustableInputsPanel]);
    expect(catalogueGroups()).toEqual([]);
    // With the switch off the root screen is never built.
    expect(jest.requireMock('./platform/CatalogueRoot').getCatalogueRoot).not.toHaveBeenCalled();
  });

  // The second call must add nothing. GROUP_REQUESTS holds 14 requests, two of them for Payment
  // Status, and the loaded flag in defineGroup turns these into 13 groups.
  test('the group-loading function registers the 13 groups once each, in order, with 110 entries', async () => {
    await loadGroups();
    await loadGroups();
    const groups = catalogueGroups();
    expect(groups.map((group) => group.title)).toEqual(CATALOGUE.map(([title]) => title));
    // By group, in table order: 7 + 2 + 2 + 3 + 31 + 3 + 2 + 6 + 1 + 14 + 28 + 9 + 2 = 110. Adding
    // or removing an entry means changing this total as well as the table.
    expect(groups.reduce((sum, group) => sum + group.entries.length, 0)).toBe(110);
  });

  // A renamed, reordered or mislabelled entry or input shows here; the inputs are listed in the
  // order in which the entry reads them, which is the order the panel shows.
  test.each(CATALOGUE)('group %s: its entries in order, each with its inputs in order', async (title, entries) => {
    // Loading again is harmless after the earlier tests, and it lets a single group's test run by
    // itself.
    await loadGroups();
    // A missing group falls back to an empty entry list, which fails the comparison because every
    // row of the table has at least one entry.
    const group = catalogueGroups().find((candidate) => candidate.title === title);
    // The entry is opened before it is drawn so that the inputs it reads are filed under its id,
    // and closed again before the next one. draw() runs the story function without rendering the
    // elements it returns, so an input read inside a nested component or a TConsumer callback
    // would not be listed. For 'Payment Header' the story reads 'Title', then 'Hader Type', which
    // gives exactly that pair. Calling a hook directly in a story would fail here, since no
    // component is rendering.
    const drawn = (group?.entries ?? []).map((entry): [string, string[]] => {
      setOpenEntry(entry.id);
      entry.draw();
      setOpenEntry(null);
      return [entry.title, inputsOfEntry(entry.id).map((input) => input.label)];
    });
    // toEqual compares arrays position by position, so two swapped entries or inputs fail just as
    // a missing one does.
    expect(drawn).toEqual(entries);
  });

  test('the passenger entry numbers its passenger from 1, as the form does', async () => {
    await loadGroups();
    const entry = catalogueGroups()
      .find((group) => group.title === 'Purchase')
      ?.entries.find((candidate) => candidate.title === 'Passenger');
    // Unlike the table test, this one renders the drawn elements, so nested components run too. If
    // the entry were missing, nothing would be drawn and findByText would reject after its
    // timeout.
    render(<>{entry?.draw()}</>);
    expect(await screen.findByText('Pasajero 1 - Adulto')).toBeTruthy();
  });
});
