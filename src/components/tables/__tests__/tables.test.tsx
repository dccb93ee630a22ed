/*
 * Renders the two local tables and the check-box cell and checks them through what is on screen:
 * the lot names, the footer text and the state of the boxes. The tables run with the real paging
 * hook, so these cases also fix its rules, such as rows kept from the first render. Selections are
 * passed in as props and the change handlers are mocks, so a press reports a change but does not
 * alter what is shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CheckBoxCell, type RowId } from '@/components/tables/CheckBoxCell';
import { DetailTable } from '@/components/tables/DetailTable';
import { PagedTable } from '@/components/tables/PagedTable';
import type { DetailTableColumn } from '@/components/tables/tableColumns';
import { renderWithProviders } from '@/test/renderWithProviders';

interface Lot {
  Id: number;
  Name: string;
  Info: { Movable: boolean };
}

/**
 * Ids and names count from 1. Only index 1, which is Lot 2, is not movable, and the test of
 * disabled boxes relies on that.
 */
const lots = (count: number): Lot[] =>
  Array.from({ length: count }, (_, index) => ({
    Id: index + 1,
    Name: `Lot ${index + 1}`,
    Info: { Movable: index !== 1 },
  }));

/**
 * The path of the last column leads to a field no lot has, so its cells must come out blank
 * without an error.
 */
const textColumns = [
  { name: 'Number', attr: 'Id' },
  { name: 'Name', attr: 'Name' },
  { name: 'Note', attr: 'Missing.Note' },
];

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });
const nextPage = () => fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
/**
 * The pattern needs a number, which keeps the column title "Lot" out of the result.
 * `queryAllByText` gives an empty list for an empty table, where `getAllByText` would throw.
 */
const shownNames = () => screen.queryAllByText(/^Lot \d+$/).map((cell) => cell.props.children);

describe('PagedTable paging', () => {
  it('shows twelve rows five at a time over three pages', async () => {
    await render(<PagedTable header={textColumns} datatable={lots(12)} testID="lots" />);
    expect(shownNames()).toEqual(['Lot 1', 'Lot 2', 'Lot 3', 'Lot 4', 'Lot 5']);
    // Twelve rows at five a page make 2.4, rounded up to 3 pages; the last one holds the two rows
    // left over.
    expect(screen.getByTestId('lots-page')).toHaveTextContent('1 of 3');
    await nextPage();
    await nextPage();
    expect(shownNames()).toEqual(['Lot 11', 'Lot 12']);
    expect(screen.getByTestId('lots-page')).toHaveTextContent('3 of 3');
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  it('starts at the given page with the given page size', async () => {
    // Page 2 becomes index 1, so the rows start at 1 * 4 = 4 and run up to, not including, 8: Lot
    // 5 to Lot 8.
    await render(<PagedTable header={textColumns} datatable={lots(12)} page={2} perPage={4} testID="lots" />);
    expect(shownNames()).toEqual(['Lot 5', 'Lot 6', 'Lot 7', 'Lot 8']);
    expect(screen.getByTestId('lots-page')).toHaveTextContent('2 of 3');
  });

  it('shows only its header for no rows, on page 1 of 0', async () => {
    await render(<PagedTable header={textColumns} datatable={null} testID="lots" />);
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual(['Number', 'Name', 'Note']);
    expect(shownNames()).toEqual([]);
    // The page index stays 0 and is shown as 1, while no rows divide into 0 pages.
    expect(screen.getByTestId('lots-page')).toHaveTextContent('1 of 0');
  });

  it('keeps showing its first rows when the screen gives others', async () => {
    const { rerender } = await render(<PagedTable header={textColumns} datatable={lots(3)} testID="lots" />);
    // The new list holds Lot 7 to Lot 12, enough for two pages. Names and footer must both stay as
    // they were, because the mounted table keeps its first list.
    await rerender(<PagedTable header={textColumns} datatable={lots(12).slice(6)} testID="lots" />);
    expect(shownNames()).toEqual(['Lot 1', 'Lot 2', 'Lot 3']);
    expect(screen.getByTestId('lots-page')).toHaveTextContent('1 of 1');
  });
});

describe('DetailTable', () => {
  // One column of each kind: a box whose flag lies a level down in the row, a text, and a column
  // without a path, which shows blank cells.
  const columns = (selected: RowId[], onChange = jest.fn()): DetailTableColumn<Lot>[] => [
    { name: 'Action', attr: 'Id', isCheckbox: true, SelectedIdies: selected, onChange, enabled: 'Info.Movable' },
    { name: 'Lot', attr: 'Name' },
    { name: 'Empty' },
  ];

  it('pages like the text table, with " - " in its footer', async () => {
    await render(<DetailTable header={columns([])} datatable={lots(12)} page={3} />);
    expect(shownNames()).toEqual(['Lot 11', 'Lot 12']);
    expect(screen.getByTestId('detail-table-page')).toHaveTextContent('3 - 3');
    // Rendered as a second table: a rerender of the first would keep its twelve rows.
    await render(<DetailTable header={columns([])} datatable={[]} />);
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('detail-table-page')).toHaveTextContent('1 - 0');
  });

  it('checks the selected rows and reports a press with the id, the new state and the row', async () => {
    const onChange = jest.fn();
    const rows = lots(3);
    await render(<DetailTable header={columns([3], onChange)} datatable={rows} />);
    expect(screen.getByTestId('detail-table-check-1')).not.toBeChecked();
    expect(screen.getByTestId('detail-table-check-3')).toBeChecked();
    await fireEvent.press(screen.getByTestId('detail-table-check-1'));
    await fireEvent.press(screen.getByTestId('detail-table-check-3'));
    // Each new state is the opposite of the selection passed in, [3]: row 1 was unchecked and
    // reports true, row 3 was checked and reports false. The row itself comes as third argument.
    expect(onChange.mock.calls).toEqual([
      [1, true, rows[0]],
      [3, false, rows[2]],
    ]);
  });

  it('disables the box of a row whose enabled flag is not true', async () => {
    const onChange = jest.fn();
    await render(<DetailTable header={columns([], onChange)} datatable={lots(3)} />);
    expect(screen.getByTestId('detail-table-check-2')).toBeDisabled();
    // Lot 2 is the one whose `Info.Movable` is false; a press on its box must not reach the
    // column's handler.
    await fireEvent.press(screen.getByTestId('detail-table-check-2'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves the header out when showHeader is false', async () => {
    await render(<DetailTable header={columns([])} datatable={lots(1)} showHeader={false} />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    // Two steps up from the name, past its cell, is the row. Searching within it proves that the
    // box stands beside this name and not just somewhere in the table.
    const row = screen.getByText('Lot 1').parent?.parent;
    expect(row && within(row).getByTestId('detail-table-check-1')).toBeTruthy();
  });
});

describe('CheckBoxCell', () => {
  it('shows what the screen selects and reports the opposite of what it shows', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <CheckBoxCell label="A7" id="A7" SelectedIdies={['A7']} onChange={onChange} testID="box" />,
    );
    await fireEvent.press(screen.getByTestId('box'));
    // The handler is a mock, so 'A7' is still selected after this press; the box changes only when
    // the screen passes another selection.
    expect(onChange).toHaveBeenLastCalledWith('A7', false);
    // The screen removes the id: the box shows unchecked and the next press reports true.
    await rerender(<CheckBoxCell label="A7" id="A7" SelectedIdies={[]} onChange={onChange} testID="box" />);
    expect(screen.getByTestId('box')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith('A7', true);
  });

  it('shows unchecked without a selection and ignores presses while disabled', async () => {
    const onChange = jest.fn();
    // No `SelectedIdies` at all is treated like an empty selection.
    await render(<CheckBoxCell label="A7" id={4} onChange={onChange} disabled testID="box" />);
    expect(screen.getByTestId('box')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
