package id.co.kalvora.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
