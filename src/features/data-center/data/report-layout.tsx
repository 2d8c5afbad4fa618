import type { Styles } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import type { PdfPrimitives } from '@/platform/pdf-writer/pdf-writer-port';
import type { ReportPicture } from './report-pictures';

type Style = Styles[string];

/** The theme of both reports: brand blue, greys, the Tajawal family and the reading direction. */
export interface ReportTheme {
  readonly pdf: PdfPrimitives;
  readonly fontFamily: string;
  readonly isRtl: boolean;
}

const colors = {
  brand: '#2E53A0',
  white: '#FFFFFF',
  subtitle: '#E0E0E0',
  border: '#E0E0E0',
  square: '#E0E0E0',
  counts: '#616161',
  description: '#424242',
  currentYear: '#E8EDF7',
  archiveYear: '#EEEEEE',
} as const;

/** Every text sets its own direction: the writer does not pass it down from a box. */
function textStyle(theme: ReportTheme, style: Style): Style {
  return {
    direction: theme.isRtl ? 'rtl' : 'ltr',
    textAlign: theme.isRtl ? 'right' : 'left',
    ...style,
  };
}

/** A row runs from the start side: from the right in Arabic. */
const rowDirection = (theme: ReportTheme) => (theme.isRtl ? 'row-reverse' : 'row');

/** Three blanks between the figures of one line. */
export const figureGap = '   ';

export interface ReportHeaderProps {
  readonly title: string;
  readonly companyName?: string;
  readonly generatedLine: string;
}

export function reportHeader(theme: ReportTheme, props: ReportHeaderProps): ReactElement {
  const { View, Text } = theme.pdf;
  return (
    <View style={{ backgroundColor: colors.brand, borderRadius: 8, padding: 12 }}>
      <Text style={textStyle(theme, { fontSize: 18, fontWeight: 700, color: colors.white })}>
        {props.title}
      </Text>
      {props.companyName ? (
        <Text style={textStyle(theme, { fontSize: 12, color: colors.white })}>{props.companyName}</Text>
      ) : null}
      <Text style={textStyle(theme, { fontSize: 9, color: colors.subtitle })}>{props.generatedLine}</Text>
    </View>
  );
}

export function yearHeader(
  theme: ReportTheme,
  props: { readonly title: string; readonly counts: string; readonly isArchive: boolean },
): ReactElement {
  const { View, Text } = theme.pdf;
  return (
    <View
      wrap={false}
      style={{
        marginTop: 6,
        backgroundColor: props.isArchive ? colors.archiveYear : colors.currentYear,
        borderRadius: 6,
        paddingHorizontal: 10,
        paddingVertical: 6,
      }}
    >
      <Text style={textStyle(theme, { fontSize: 13, fontWeight: 700, color: colors.brand })}>
        {props.title}
      </Text>
      <Text style={textStyle(theme, { fontSize: 9, color: colors.counts })}>{props.counts}</Text>
    </View>
  );
}

/** A box of figures under the products report's header. */
export function summaryBox(theme: ReportTheme, line: string): ReactElement {
  const { View, Text } = theme.pdf;
  return (
    <View
      style={{
        backgroundColor: colors.currentYear,
        borderRadius: 6,
        paddingHorizontal: 10,
        paddingVertical: 6,
      }}
    >
      <Text style={textStyle(theme, { fontSize: 9, color: colors.counts })}>{line}</Text>
    </View>
  );
}

function square(theme: ReportTheme, size: number, picture: ReportPicture | undefined, word: string) {
  const { View, Text, Image } = theme.pdf;
  return (
    <View
      style={{
        width: size,
        height: size,
        backgroundColor: colors.square,
        borderRadius: 4,
        overflow: 'hidden',
        justifyContent: 'center',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {picture ? (
        <Image
          src={`data:image/${picture.format === 'png' ? 'png' : 'jpeg'};base64,${base64Of(picture.bytes)}`}
          style={{ width: size, height: size, objectFit: 'cover', borderRadius: 4 }}
        />
      ) : (
        <Text style={{ fontSize: 6, color: colors.counts, textAlign: 'center' }}>{word}</Text>
      )}
    </View>
  );
}

export interface ItemRowProps {
  readonly squareSize: number;
  readonly picture: ReportPicture | undefined;
  /** Shown in the square without a picture. */
  readonly squareWord: string;
  readonly title: string;
  readonly titleSize: number;
  readonly figures: string;
  readonly figuresSize: number;
  /** The line below, or nothing. */
  readonly detail?: string;
}

/** A story's or a product's row: the square at the start side, then its lines. */
export function itemRow(theme: ReportTheme, props: ItemRowProps): ReactElement {
  const { View, Text } = theme.pdf;
  const row = rowDirection(theme);
  return (
    <View
      wrap={false}
      style={{
        marginTop: 4,
        borderWidth: 0.5,
        borderColor: colors.border,
        borderRadius: 6,
        padding: 6,
        flexDirection: row,
        alignItems: 'flex-start',
      }}
    >
      {square(theme, props.squareSize, props.picture, props.squareWord)}
      <View style={{ width: 8 }} />
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
        {/* The title takes what the figures leave and wraps there: a long product name would
            otherwise run under the figures and push them out of the row. */}
        <View style={{ flexDirection: row, alignItems: 'flex-start' }}>
          <Text
            style={textStyle(theme, {
              fontSize: props.titleSize,
              fontWeight: 700,
              flexGrow: 1,
              flexShrink: 1,
              flexBasis: 0,
            })}
          >
            {props.title}
          </Text>
          <View style={{ width: 8 }} />
          <Text style={textStyle(theme, { fontSize: props.figuresSize, color: colors.brand, flexShrink: 0 })}>
            {props.figures}
          </Text>
        </View>
        {props.detail !== undefined ? (
          <Text style={textStyle(theme, { marginTop: 3, fontSize: 8, color: colors.description })}>
            {props.detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The flowing A4 document: margins of 28 on every side, no running header or page numbers. */
export function reportDocument(theme: ReportTheme, title: string, children: ReactElement[]): ReactElement {
  const { Document, Page } = theme.pdf;
  return (
    <Document title={title}>
      <Page size="A4" style={{ padding: 28, fontFamily: theme.fontFamily, fontSize: 9 }}>
        {children}
      </Page>
    </Document>
  );
}

export function spacer(theme: ReportTheme, height: number, key: string): ReactElement {
  const { View } = theme.pdf;
  return <View key={key} style={{ height }} />;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
