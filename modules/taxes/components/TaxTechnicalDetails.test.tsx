/*
 * Checks the text TaxTechnicalDetails draws from column definitions and rows of data. reply builds
 * the input and card reads back the whole text of one card. Labels and values follow each other
 * there with no separator, which is why the expected strings look run together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TaxTechnicalData, TechnicalDataColumn } from '../models/TaxesModels';
import { TaxTechnicalDetails } from './TaxTechnicalDetails';

/**
 * The cards label a value with Description, not Name, so the tests look for "opis Kwota".
 */
const column = (id: string, Name: string, Type = 'String'): TechnicalDataColumn => ({
  $id: id,
  Name,
  Description: `opis ${Name}`,
  Type,
});

/**
 * cells become the single row "w1" of the first section, in column order: Położenie, then the JSON
 * column Stawka. That column shares its name with the second definition, whose columns label the
 * nested record. stawkaRows fill the second section as rows "s0", "s1" and so on.
 */
function reply(cells: unknown[], stawkaRows: unknown[][] = []): TaxTechnicalData {
  return {
    DefinitionTechnicalData: {
      DefinitionsList: [
        {
          Id: 1,
          Name: 'Przedmioty',
          Columns: [column('a', 'Położenie'), column('b', 'Stawka', 'JsonString')],
        },
        { Id: 2, Name: 'Stawka', Columns: [column('c', 'Opis'), column('d', 'Kwota')] },
      ],
    },
    TechnicalData: {
      TechnicalDataList: [
        { Rows: [{ $id: 'w1', Cols: cells.map((Data) => ({ Data })) }] },
        { Rows: stawkaRows.map((row, i) => ({ $id: `s${i}`, Cols: row.map((Data) => ({ Data })) })) },
      ],
    },
  } as TaxTechnicalData;
}

const card = (id = 'w1') => screen.getByTestId(`taxTechnicalDetails.card.${id}`).textContent;

describe('TaxTechnicalDetails', () => {
  // The number 0 is drawn as "-" like null, while the text "0" is kept. Replacing the component's
  // check with a plain null test would break the first case.
  it.each([
    ['the number 0', 0, 'opis Położenie-'],
    ['the text "0"', '0', 'opis Położenie0'],
    ['null', null, 'opis Położenie-'],
  ])('shows %s as a plain value', (_name, value, text) => {
    render(<TaxTechnicalDetails taxTechnicalData={reply([value, ''])} />);
    expect(card()).toContain(text);
  });

  it('draws the first record of a JSON cell by its definition, and skips sections without rows', () => {
    // The first record gives "opis OpisBudynki" and, as its Kwota is the number 0, "opis Kwota-".
    // The second record must leave no trace in the card.
    const json = JSON.stringify([{ Opis: 'Budynki', Kwota: 0 }, { Opis: 'Drugi' }]);
    render(<TaxTechnicalDetails taxTechnicalData={reply(['Biała', json])} />);
    expect(card()).toBe('opis PołożenieBiałaopis Stawkaopis OpisBudynkiopis Kwota-');
    // No stawkaRows were passed, so the second section has no rows and its heading must be absent.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Przedmioty']);
  });

  it.each([
    ['an empty value', ''],
    ['text that is not JSON', 'nie json'],
  ])('shows "-" for a JSON cell with %s', (_name, value) => {
    render(<TaxTechnicalDetails taxTechnicalData={reply(['Biała', value])} />);
    // Neither value parses as JSON, the empty string included, so the label is followed by a dash
    // and the nested columns don't appear.
    expect(card()).toBe('opis PołożenieBiałaopis Stawka-');
  });

  it('gives the nested definition its own section when it has rows', () => {
    render(<TaxTechnicalDetails taxTechnicalData={reply(['Biała', ''], [['Grunty', '0,35']])} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Przedmioty',
      'Stawka',
    ]);
    // "0,35" is a text cell and comes out as written, decimal comma included.
    expect(card('s0')).toBe('opis OpisGruntyopis Kwota0,35');
  });

  it('draws nothing without definitions', () => {
    render(<TaxTechnicalDetails taxTechnicalData={{} as TaxTechnicalData} />);
    // The outer element is still drawn, so getByTestId finds it; just its text is empty.
    expect(screen.getByTestId('taxTechnicalDetails').textContent).toBe('');
  });
});
