package com.tosquell.lumivar;

import android.content.Context;
import android.content.res.ColorStateList;
import android.graphics.Outline;
import android.graphics.Typeface;
import android.graphics.drawable.Drawable;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.view.ViewOutlineProvider;
import android.widget.Button;
import android.widget.ImageView;
import android.widget.LinearLayout;
import android.widget.RatingBar;
import android.widget.TextView;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * The "full" native ad layout, built in code and styled from the web page's options: an "Ad"
 * label, the icon and the headline, the advertiser, the media, the body, and a bottom row with
 * the star rating, store, price and the call-to-action button. Every asset view is registered
 * with the NativeAdView so the SDK can track impressions and clicks.
 */
final class NativeAdLayout {

    private static final String TAG = "LumivarNativeAd";
    private static final int PADDING_DP = 8;
    private static final int GAP_DP = 4;
    private static final int ICON_DP = 40;
    private static final int ICON_CORNER_DP = 8;

    private final Context context;
    private final float density;
    private final JSObject options;

    private NativeAdLayout(Context context, JSObject options) {
        this.context = context;
        this.density = context.getResources().getDisplayMetrics().density;
        this.options = options;
    }

    static NativeAdView build(Context context, NativeAd ad, JSObject options) {
        return new NativeAdLayout(context, options).build(ad);
    }

    private NativeAdView build(NativeAd ad) {
        NativeAdView adView = new NativeAdView(context);
        Integer background = colour(options, "backgroundColor", "backgroundColor");
        if (background != null) {
            adView.setBackgroundColor(background);
        }

        LinearLayout column = new LinearLayout(context);
        column.setOrientation(LinearLayout.VERTICAL);
        int padding = px(PADDING_DP);
        column.setPadding(padding, padding, padding, padding);
        adView.addView(column, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));

        LinearLayout top = row();
        TextView label = text("Ad", "adLabelTextStyle");
        int gap = px(GAP_DP);
        label.setPadding(gap, 0, gap, 0);
        top.addView(label, wrap());
        // App-install ads must show their icon, and the SDK must know its view to count its clicks.
        ImageView icon = icon(ad.getIcon());
        int iconSize = px(ICON_DP);
        LinearLayout.LayoutParams iconParams = new LinearLayout.LayoutParams(iconSize, iconSize);
        iconParams.setMargins(gap, 0, 0, 0);
        top.addView(icon, iconParams);
        adView.setIconView(icon);
        TextView headline = text(ad.getHeadline(), "headlineTextStyle");
        headline.setMaxLines(2);
        LinearLayout.LayoutParams headlineParams = new LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1f);
        headlineParams.setMargins(gap, 0, 0, 0);
        top.addView(headline, headlineParams);
        column.addView(top, fullWidth());
        adView.setHeadlineView(headline);

        TextView advertiser = text(ad.getAdvertiser(), "advertiserTextStyle");
        column.addView(advertiser, fullWidth());
        adView.setAdvertiserView(advertiser);

        // The media takes the height the texts leave; without it a spacer keeps the button row at the bottom.
        LinearLayout.LayoutParams rest = new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f);
        MediaContent media = ad.getMediaContent();
        if (options.getBoolean("showMediaContent", true) && media != null) {
            MediaView mediaView = new MediaView(context);
            mediaView.setImageScaleType(ImageView.ScaleType.CENTER_CROP);
            mediaView.setMediaContent(media);
            rest.setMargins(0, gap, 0, gap);
            column.addView(mediaView, rest);
            adView.setMediaView(mediaView);
        } else {
            column.addView(new View(context), rest);
        }

        TextView body = text(ad.getBody(), "bodyTextStyle");
        body.setMaxLines(2);
        column.addView(body, fullWidth());
        adView.setBodyView(body);

        LinearLayout bottom = row();
        RatingBar rating = rating(ad.getStarRating());
        bottom.addView(rating, wrap());
        adView.setStarRatingView(rating);
        TextView store = text(ad.getStore(), "storeTextStyle");
        bottom.addView(store, spaced(gap));
        adView.setStoreView(store);
        TextView price = text(ad.getPrice(), "priceTextStyle");
        bottom.addView(price, spaced(gap));
        adView.setPriceView(price);
        bottom.addView(new View(context), new LinearLayout.LayoutParams(0, 1, 1f));
        Button action = new Button(context);
        styleText(action, ad.getCallToAction(), "callToActionStyle", true);
        bottom.addView(action, wrap());
        adView.setCallToActionView(action);
        column.addView(bottom, fullWidth());

        // Last, once every asset view is registered.
        adView.setNativeAd(ad);
        return adView;
    }

    /** The icon with rounded corners; hidden when the ad has none (content ads often do not). */
    private ImageView icon(NativeAd.Image image) {
        ImageView view = new ImageView(context);
        Drawable drawable = image == null ? null : image.getDrawable();
        if (drawable == null) {
            view.setVisibility(View.GONE);
            return view;
        }
        view.setScaleType(ImageView.ScaleType.CENTER_CROP);
        view.setImageDrawable(drawable);
        // Clipped to a rounded outline (API 21) rather than a rounded drawable: the SDK's
        // drawable is drawn as it comes, and the clip follows the view's size.
        float radius = px(ICON_CORNER_DP);
        view.setOutlineProvider(new ViewOutlineProvider() {
            @Override
            public void getOutline(View shape, Outline outline) {
                outline.setRoundRect(0, 0, shape.getWidth(), shape.getHeight(), radius);
            }
        });
        view.setClipToOutline(true);
        return view;
    }

    private RatingBar rating(Double stars) {
        RatingBar rating = new RatingBar(context, null, android.R.attr.ratingBarStyleSmall);
        rating.setNumStars(5);
        rating.setStepSize(0.1f);
        rating.setIsIndicator(true);
        if (stars == null || stars <= 0) {
            rating.setVisibility(View.GONE);
            return rating;
        }
        rating.setRating(stars.floatValue());
        Integer tint = colour(options, "ratingColor", "ratingColor");
        if (tint != null) {
            rating.setProgressTintList(ColorStateList.valueOf(tint));
        }
        return rating;
    }

    private TextView text(String value, String styleKey) {
        TextView view = new TextView(context);
        view.setEllipsize(TextUtils.TruncateAt.END);
        styleText(view, value, styleKey, false);
        return view;
    }

    /** Text, then the style's colours, size and font; hidden when the style or a missing asset says so. */
    private void styleText(TextView view, String value, String styleKey, boolean tintBackground) {
        view.setText(value);
        JSObject style = options.getJSObject(styleKey);
        boolean shown = value != null && !value.isEmpty();
        if (style != null) {
            Integer background = colour(style, "backgroundColor", styleKey + ".backgroundColor");
            if (background != null && tintBackground) {
                // A button keeps its shape and ripple; only its colour changes.
                view.setBackgroundTintList(ColorStateList.valueOf(background));
            } else if (background != null) {
                view.setBackgroundColor(background);
            }
            Integer colour = colour(style, "color", styleKey + ".color");
            if (colour != null) {
                view.setTextColor(colour);
            }
            double size = style.optDouble("fontSize", Double.NaN);
            if (Double.isFinite(size) && size > 0) {
                view.setTextSize(TypedValue.COMPLEX_UNIT_SP, (float) size);
            }
            String family = style.getString("androidTypeface");
            if (family != null && !family.isEmpty()) {
                view.setTypeface(Typeface.create(family, Typeface.NORMAL));
            }
            shown = shown && !Boolean.FALSE.equals(style.getBoolean("isVisible", true));
        }
        view.setVisibility(shown ? View.VISIBLE : View.GONE);
    }

    /** The colour under {@code key}; null when absent or null, or malformed (logged): the element keeps its own colour. */
    private static Integer colour(JSObject map, String key, String name) {
        String text = map.getString(key);
        if (text == null) {
            return null;
        }
        try {
            return ColorText.parse(text);
        } catch (IllegalArgumentException e) {
            Logger.warn(TAG, "Native ad option " + name + ": " + e.getMessage() + "; keeping the default colour");
            return null;
        }
    }

    private LinearLayout row() {
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setGravity(Gravity.CENTER_VERTICAL);
        return row;
    }

    private static LinearLayout.LayoutParams wrap() {
        return new LinearLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT);
    }

    private static LinearLayout.LayoutParams spaced(int gap) {
        LinearLayout.LayoutParams params = wrap();
        params.setMargins(gap, 0, 0, 0);
        return params;
    }

    private static LinearLayout.LayoutParams fullWidth() {
        return new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT);
    }

    private int px(int dp) {
        return Math.round(dp * density);
    }
}
