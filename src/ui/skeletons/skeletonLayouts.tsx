/*
 * Draws the grey placeholder for each kind of section as a plain function from a scale and an
 * optional style to blocks. The layouts are built from a few shared pieces (text lines, a row of
 * covers, a scrolling pair) and take width-dependent sizes from the size helpers. Two frozen
 * tables at the end map a type name to its layout and split them by whether they are drawn inside
 * the padded container. Nothing here holds state, so a new scale simply yields new sizes on the
 * next render.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScaleSizeFn } from '@/ui/scaling';

import { GradientNumber } from './GradientNumber';
import { SkeletonBlock } from './SkeletonBlock';
import {
  carouselSizes,
  gridCoverSize,
  gridNumber,
  libBookCoverWidth,
  mediumCoverWidth,
  mediumV2BlockWidth,
  smallCoverWidth,
} from './skeletonSizes';

/**
 * Passed into every layout instead of being read from a hook, which keeps the layouts plain
 * functions that can be looked up in a table and called without breaking the rules of hooks.
 */
export interface SkeletonScale {
  /** The live window width. */
  W: number;
  V: (size: number) => number;
  H: (size: number) => number;
  M: (size: number) => number;
  T: ScaleSizeFn;
}

/**
 * `addStyles` reaches only rankingItem, bookBigListItem and recommendedCarousel; the other layouts
 * ignore it without notice.
 */
export interface LayoutInput {
  scale: SkeletonScale;
  addStyles?: StyleProp<ViewStyle>;
}

type Layout = (input: LayoutInput) => ReactNode;

/**
 * Gives zero-based indexes, so range(3) is [0, 1, 2]. They double as React keys, which is fine
 * because the placeholder lists have a fixed length and order.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

/**
 * The caller's style comes last in the array, so it replaces single values of the base and leaves
 * the rest. A caller that passes only a width still gets the bottom margin of V(16).
 */
function TextLine({ scale, style }: { scale: SkeletonScale; style?: StyleProp<ViewStyle> }) {
  const { V } = scale;
  return (
    <SkeletonBlock
      style={[{ width: '30%', height: V(10), borderRadius: V(4), marginBottom: V(16) }, style]}
    />
  );
}

/**
 * Same override rule as TextLine, with a wider default and a larger bottom margin of V(20).
 */
function SubTextLine({ scale, style }: { scale: SkeletonScale; style?: StyleProp<ViewStyle> }) {
  const { V } = scale;
  return (
    <SkeletonBlock
      style={[{ width: '40%', height: V(10), borderRadius: V(4), marginBottom: V(20) }, style]}
    />
  );
}

/**
 * Uses width, height and radius exactly as given and scales only the gap, so any scaling of the
 * covers is the caller's job. The row neither wraps nor scrolls: covers whose widths already add
 * up to the window's width run past it by the gaps.
 */
function CoverRow({
  scale,
  count,
  width,
  height,
  radius,
}: {
  scale: SkeletonScale;
  count: number;
  width: number;
  height: number;
  radius: number;
}) {
  return (
    <View style={{ flexDirection: 'row', gap: scale.V(12) }}>
      {range(count).map((i) => (
        <SkeletonBlock key={i} style={{ width, height, borderRadius: radius }} />
      ))}
    </View>
  );
}

/**
 * Calls `children` once for each of the two copies, so a block added inside the callback adds two
 * to the section's block count. The index is offered to the callback, though banner and
 * libraryBanner take no argument.
 */
function HorizontalPair({
  scale,
  children,
}: {
  scale: SkeletonScale;
  children: (i: number) => ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: scale.V(16) }}
    >
      {range(2).map((i) => (
        <View key={i}>{children(i)}</View>
      ))}
    </ScrollView>
  );
}

/**
 * Each copy is V(66) narrower than the window, so the start of the second one can show beside the
 * first. Two copies of two lines and a picture make 6 blocks.
 */
const banner: Layout = ({ scale }) => (
  <HorizontalPair scale={scale}>
    {() => (
      <>
        <TextLine scale={scale} />
        <SubTextLine scale={scale} />
        <SkeletonBlock
          style={{ width: scale.W - scale.V(66), height: scale.V(208), borderRadius: scale.V(8) }}
        />
      </>
    )}
  </HorizontalPair>
);

/**
 * Also serves libraryBannerV2, so a change here alters both types. The picture is half the window
 * plus half of V(66): with a window of 375 and V(66) equal to 66 it is (375 + 66) / 2 = 220.5
 * wide.
 */
const libraryBanner: Layout = ({ scale }) => (
  <HorizontalPair scale={scale}>
    {() => (
      <>
        <SubTextLine scale={scale} />
        <SkeletonBlock
          style={{
            width: (scale.W + scale.V(66)) / 2,
            height: scale.V(320),
            borderRadius: scale.V(8),
            marginBottom: scale.M(16),
          }}
        />
        <TextLine scale={scale} />
        <SubTextLine scale={scale} />
      </>
    )}
  </HorizontalPair>
);

/**
 * Returns a bare fragment, so the three blocks are direct children of whatever container holds
 * them and follow its direction. On a window of 375 they are about 105.6, 83.3 and 41.7 wide, the
 * last line being half the one above it.
 */
const libBook: Layout = ({ scale }) => {
  const { W, V } = scale;
  return (
    <>
      <SkeletonBlock style={{ width: libBookCoverWidth(W), height: V(150), borderRadius: V(8) }} />
      <SkeletonBlock
        style={{ width: W / 4.5, height: V(10), borderRadius: V(4), marginVertical: V(5) }}
      />
      <SkeletonBlock style={{ width: W / 9, height: V(10), borderRadius: V(4) }} />
    </>
  );
};

/**
 * Three covers of a third of the window fill its width by themselves; the two gaps push the last
 * cover's edge beyond it.
 */
const medium: Layout = ({ scale }) => (
  <>
    <SubTextLine scale={scale} />
    <CoverRow
      scale={scale}
      count={3}
      width={mediumCoverWidth(scale.W)}
      height={scale.V(200)}
      radius={scale.V(8)}
    />
  </>
);

/**
 * Height 96 and radius 8 are passed unscaled, unlike in medium. Three blocks of half the window
 * add up to one and a half windows, so on 375 the covers alone take 562.5.
 */
const mediumV2: Layout = ({ scale }) => (
  <>
    <SubTextLine scale={scale} />
    <CoverRow scale={scale} count={3} width={mediumV2BlockWidth(scale.W)} height={96} radius={8} />
  </>
);

/**
 * Four covers of a quarter window each, so again the gaps are what exceeds the window's width.
 */
const small: Layout = ({ scale }) => (
  <>
    <TextLine scale={scale} />
    <CoverRow
      scale={scale}
      count={4}
      width={smallCoverWidth(scale.W)}
      height={scale.V(180)}
      radius={scale.V(8)}
    />
  </>
);

/**
 * Each of the six rows has a small number block and two lines, 18 blocks in all. The number block
 * overrides only width, height and right margin, so it keeps TextLine's bottom margin, which
 * counts when the row centres its children. The `flex: 1` column gives the percentage widths of
 * its lines something to resolve against: the space left after the number.
 */
const chapterList: Layout = ({ scale }) => (
  <View style={{ gap: scale.V(6) }}>
    {range(6).map((i) => (
      <View key={i} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextLine scale={scale} style={{ width: 10, height: 20, marginRight: 12 }} />
        <View style={{ flex: 1 }}>
          <TextLine scale={scale} style={{ marginBottom: 8 }} />
          <SubTextLine scale={scale} style={{ width: '100%' }} />
        </View>
      </View>
    ))}
  </View>
);

/**
 * Four rows of one cover and four lines, 20 blocks. The lines' percentages refer to the column
 * beside the cover, not to the window. The last line's bottom margin is set to 0 so that it
 * doesn't shift the centred group upward.
 */
const moreLike: Layout = ({ scale }) => (
  <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
    {range(4).map((i) => (
      <View key={i} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonBlock
          style={{ width: scale.W / 4, height: 150, borderRadius: 10, marginRight: 16 }}
        />
        <View style={{ flex: 1, height: scale.V(136), justifyContent: 'center' }}>
          <TextLine scale={scale} style={{ width: '70%', marginTop: 0 }} />
          <SubTextLine scale={scale} style={{ width: '90%', marginBottom: 10 }} />
          <SubTextLine scale={scale} style={{ width: '60%', marginBottom: 12 }} />
          <SubTextLine scale={scale} style={{ width: '80%', marginBottom: 0 }} />
        </View>
      </View>
    ))}
  </ScrollView>
);

/**
 * One entry per line of a paragraph. Its length sets the block count: four paragraphs of six lines
 * plus the title give 25.
 */
const READ_LINE_WIDTHS: DimensionValue[] = ['100%', '100%', '100%', '100%', '80%', '80%'];

const read: Layout = ({ scale }) => {
  const { V } = scale;
  // Shared base for the title and all paragraph lines; each use puts its own values after it, so
  // the title's V(32) margin wins over V(14).
  const line = { height: V(15), borderRadius: V(4), marginBottom: V(14) };
  return (
    <View style={{ width: '100%' }}>
      <SkeletonBlock style={[line, { width: '75%', marginBottom: V(32) }]} />
      {range(4).map((p) => (
        <View key={p} style={{ marginBottom: V(32) }}>
          {READ_LINE_WIDTHS.map((width, i) => (
            <SkeletonBlock key={i} style={[line, { width }]} />
          ))}
        </View>
      ))}
    </View>
  );
};

/**
 * The caller's style is applied last and may therefore replace the default height of 120 as well
 * as the width and radius.
 */
const rankingItem: Layout = ({ addStyles }) => (
  <SkeletonBlock style={[{ width: '100%', height: 120, borderRadius: 14 }, addStyles]} />
);

/**
 * Brings its own side margins because the layouts that use it are drawn without the padded
 * container. `as const` keeps '40%' a literal type; widened to string it would no longer fit a
 * style's width.
 */
const headerBlock = {
  width: '40%',
  height: 16,
  borderRadius: 8,
  marginBottom: 16,
  marginHorizontal: 20,
} as const;

/**
 * The outer loop runs over columns and the inner one over rows, so the items are emitted column by
 * column, in the same order as gridNumber counts: column 1, row 0 is 3 * 1 + 0 + 1 = 4. Swapping
 * the loops would break that match. The header stays outside the ScrollView and doesn't move with
 * the grid.
 */
const gridThreeByTwo: Layout = ({ scale }) => {
  const cover = gridCoverSize(scale.W);
  return (
    <View style={{ width: '100%', paddingTop: 12 }}>
      <SkeletonBlock style={headerBlock} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: scale.H(20) }}
      >
        {range(2).map((column) => (
          <View key={column} style={{ gap: scale.V(16), marginRight: scale.H(16) }}>
            {range(3).map((row) => (
              <View
                key={row}
                style={{ flexDirection: 'row', alignItems: 'center' }}
                testID="skeleton_grid_item"
              >
                <View style={{ marginRight: 17 }}>
                  <GradientNumber value={gridNumber(column, row)} />
                </View>
                <SkeletonBlock
                  style={{ width: cover.width, height: cover.height, borderRadius: 8 }}
                />
                <View style={{ width: 100, marginLeft: 12 }}>
                  <SkeletonBlock
                    style={{ width: 50, height: 18, borderRadius: 4, marginBottom: 6 }}
                  />
                  <SkeletonBlock
                    style={{ width: '100%', height: 10, borderRadius: 4, marginTop: 6 }}
                  />
                  <SkeletonBlock
                    style={{ width: '70%', height: 10, borderRadius: 4, marginTop: 4 }}
                  />
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * `addStyles` goes to each of the three covers, not to the section around them. By default the
 * covers, two gaps and the side padding take 3 * 155.5 + 2 * 8 + 2 * 20 = 522.5, so on a narrower
 * window the row is cut off, and scrolling is turned off.
 */
const bookBigListItem: Layout = ({ addStyles }) => (
  <View style={{ width: '100%', paddingTop: 12 }}>
    <SkeletonBlock style={headerBlock} />
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, gap: 8 }}
    >
      {range(3).map((i) => (
        <SkeletonBlock
          key={i}
          style={[{ width: 155.5, height: 318, borderRadius: 14 }, addStyles]}
        />
      ))}
    </ScrollView>
  </View>
);

/**
 * `addStyles` changes the centre cover alone; the sides keep their computed size. On a window of
 * 375 the row needs 189.55 + 10 + 223 + 10 + 189.55 = 622.1, and centring it lets both side covers
 * run over the edges by the same amount.
 */
const recommendedCarousel: Layout = ({ scale, addStyles }) => {
  const { centre, side } = carouselSizes(scale.W);
  const sideBlock = { width: side.width, height: side.height, borderRadius: 20 };
  return (
    <View style={{ marginTop: scale.V(20), marginBottom: 16 }}>
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SkeletonBlock style={sideBlock} />
        <SkeletonBlock
          style={[
            { width: centre.width, height: centre.height, marginHorizontal: 10, borderRadius: 20 },
            addStyles,
          ]}
        />
        <SkeletonBlock style={sideBlock} />
      </View>
    </View>
  );
};

/**
 * The negative side margins widen the strip by 20 on each side, and the title's start margin and
 * the row's padding of 20 bring the content back to the original edge. The radius of 9999 exceeds
 * half of any likely side, which turns the square into a circle. One title and four pairs make 9
 * blocks.
 */
const stories: Layout = ({ scale }) => {
  const { T } = scale;
  return (
    <View style={{ marginHorizontal: -20, marginTop: 16 }}>
      <SkeletonBlock
        style={{
          width: T(120),
          height: T(12),
          borderRadius: 4,
          marginStart: 20,
          marginTop: T(16),
          marginBottom: T(6),
        }}
      />
      <View style={{ flexDirection: 'row', gap: T(6), paddingHorizontal: 20 }}>
        {range(4).map((i) => (
          <View key={i} style={{ alignItems: 'center', gap: T(4) }}>
            <SkeletonBlock style={{ width: T(85), height: T(85), borderRadius: 9999 }} />
            <SkeletonBlock style={{ width: T(60), height: T(8), borderRadius: 4 }} />
          </View>
        ))}
      </View>
    </View>
  );
};

/** Layouts drawn inside the padded container. */
export const PADDED_LAYOUTS: Readonly<Record<string, Layout>> = Object.freeze({
  banner,
  libraryBanner,
  libraryBannerV2: libraryBanner,
  libBook,
  medium,
  mediumV2,
  small,
  chapterList,
  moreLike,
  read,
});

/** Layouts drawn bare, using the caller's style only where they say. */
export const BARE_LAYOUTS: Readonly<Record<string, Layout>> = Object.freeze({
  rankingItem,
  gridThreeByTwo,
  bookBigListItem,
  recommendedCarousel,
  stories,
});
