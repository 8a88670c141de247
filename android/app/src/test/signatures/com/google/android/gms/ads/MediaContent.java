package com.google.android.gms.ads;

public interface MediaContent {
    float getAspectRatio();

    float getDuration();

    float getCurrentTime();

    boolean hasVideoContent();
}
