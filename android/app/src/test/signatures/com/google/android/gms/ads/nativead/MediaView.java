package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.util.AttributeSet;
import android.widget.FrameLayout;
import android.widget.ImageView;
import com.google.android.gms.ads.MediaContent;

public class MediaView extends FrameLayout {

    public MediaView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public MediaView(Context context, AttributeSet attrs) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public void setImageScaleType(ImageView.ScaleType scaleType) {
        throw new RuntimeException("Stub!");
    }

    public void setMediaContent(MediaContent mediaContent) {
        throw new RuntimeException("Stub!");
    }
}
